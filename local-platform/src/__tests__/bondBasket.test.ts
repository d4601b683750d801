// The bond-basket services over real HTTP: the explore page's widgets and one basket's record.
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Parses each answer as JSON, so an error answer must have a JSON body as well for its status to
 * reach the test.
 */
async function get(path: string) {
  const response = await fetch(`${platform.url}${path}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

type Widget = { config: { widget_id: number; widget_type: string }; data: unknown };

describe('the bond-basket services', () => {
  it('answers the explore widgets in order, with tiles whose ids all open a basket', async () => {
    const { status, body } = await get('/bff/api/v1/bond-basket');
    expect(status).toBe(200);
    const widgets = body.widgets as Widget[];
    // Type and id are compared as an ordered list, so a widget that is moved, missing or added
    // fails here. The tiles are then read by position, at index 2.
    expect(widgets.map((widget) => [widget.config.widget_type, widget.config.widget_id])).toEqual([
      ['STATIC_BANNER', 1],
      ['ICON_PLACEHOLDER', 2],
      ['BOND_BASKET_TILES', 3],
      ['STATIC_BANNER', 4],
      ['VIDEO_CAROUSEL', 9],
    ]);
    const tiles = widgets[2]!.data as Array<{ id: number; total_bonds: number }>;
    for (const tile of tiles) {
      const basket = await get(`/bff/api/v1/bond-basket/${tile.id}`);
      expect(basket.status).toBe(200);
      // The count shown on a tile has to equal the number of bonds in the basket it opens, so
      // changing one without the other fails.
      expect((basket.body.bonds as unknown[]).length).toBe(tile.total_bonds);
    }
  });

  it('builds a basket from catalogue listings, its weightages summing to one', async () => {
    const { body } = await get('/bff/api/v1/bond-basket/31');
    const bonds = body.bonds as Array<{ listing_id: number; isin: string; weightage: number }>;
    const listings = body.listings as Array<{ id: number; isin: string; category: string }>;
    // Both lists are compared in order: the bond at an index must describe the listing at the same
    // index.
    expect(bonds.map((bond) => bond.listing_id)).toEqual(listings.map((listing) => listing.id));
    expect(bonds.map((bond) => bond.isin)).toEqual(listings.map((listing) => listing.isin));
    // With one digit of precision the sum may be off by less than 0.05, which leaves room for
    // rounded weightages: 0.96 passes, 0.94 does not.
    expect(bonds.reduce((sum, bond) => sum + bond.weightage, 0)).toBeCloseTo(1, 1);
    expect(body).toMatchObject({ id: 31, min_units_to_sell: 1, is_affiliated: false });
    expect(typeof body.expected_trade_date).toBe('string');
  });

  it('has an affiliated basket, one closed by stock and one maturing within 30 days', async () => {
    expect((await get('/bff/api/v1/bond-basket/33')).body.is_affiliated).toBe(true);
    const closed = (await get('/bff/api/v1/bond-basket/35')).body;
    expect(Number(closed.units)).toBeLessThan(Number(closed.min_units_to_sell));
    const soon = (await get('/bff/api/v1/bond-basket/34')).body;
    // The maturity date is read as midnight UTC and the gap divided by the milliseconds in a day.
    // The seeded date has to move with the clock, since a fixed one would not stay tied to the day
    // of the run.
    const days = (Date.parse(`${String(soon.maturity_date)}T00:00:00Z`) - Date.now()) / 86_400_000;
    expect(days).toBeLessThanOrEqual(30);
  });

  // Basket 31 exists, so "31.5" catches an id parser that cuts off the fraction.
  it.each(['99', '0', 'abc', '31.5', '%2E%2E'])('answers 404 for the id %s', async (id) => {
    expect((await get(`/bff/api/v1/bond-basket/${id}`)).status).toBe(404);
  });
});
