// The home answer's product-categories entries over real HTTP, and their groups built from the catalogue.
import { buildCatalogue, type CatalogueBond } from '../routes/bondCatalogue';
import { bondGroups } from '../routes/homeProductCategories';
import { listingBonds } from '../routes/bondListing';
import { USER_CATEGORIES } from '../routes/home';
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

type Entry = { config: { widget_type: string; heading: Record<string, string> }; data: unknown };
/**
 * Over HTTP a bond carries a ready logo_url; the catalogue's logo_path must not reach the client,
 * as a test below checks.
 */
type Bond = CatalogueBond & { logo_url: string };
type ProductCategories = {
  bonds: { count: number; data: Array<{ category: string; data: Bond[] }> };
  fd: { count: number; ytm: string };
};

async function homeAnswer(headers: Record<string, string> = {}) {
  const response = await fetch(`${platform.url}/bff/api/v1/home`, { headers });
  return { status: response.status, widgets: ((await response.json()) as { widgets: Entry[] }).widgets };
}

const entryOf = (widgets: Entry[], type: string) =>
  widgets.find((entry) => entry.config.widget_type === type);

/**
 * The best yield a buyer can get: the highest band if there are bands, else the listed yield. With
 * a listed yield of 11 and bands of 11.5 and 12 it is 12. The length check sends an empty list to
 * the listed yield, because Math.max of nothing is -Infinity.
 */
const topYield = (bond: CatalogueBond) =>
  bond.pref_buckets?.length
    ? Math.max(...bond.pref_buckets.map((band) => band.yield ?? 0))
    : bond.listed_yield;

const DAY_MS = 24 * 3600 * 1000;
/**
 * Counts from this moment to midnight UTC of the maturity date, so the result has fractions: at
 * noon UTC a bond maturing tomorrow has 0.5 days left, and one maturing today is already negative.
 */
const daysUntil = (date: string, today: Date) => (Date.parse(`${date}T00:00:00Z`) - today.getTime()) / DAY_MS;

describe('the home answer', () => {
  // Besides the known categories this covers one the server does not know and, through the empty
  // string, a request without the header.
  it.each([...USER_CATEGORIES, 'SOMETHING_ELSE', ''])(
    'carries the product categories, the category tiles and the bookmarks banner for "%s"',
    async (category) => {
      const { status, widgets } = await homeAnswer(category ? { 'x-user-category': category } : {});
      expect(status).toBe(200);
      const data = entryOf(widgets, 'PRODUCT_CATEGORIES')!.data as ProductCategories;
      expect(data.bonds.data.map((group) => group.category)).toEqual([
        'high_yield',
        'high_rated',
        'short_tenor',
        'low_amount',
      ]);
      expect(data.fd).toEqual({ count: 5, ytm: '9.1' });
      // The bonds tile counts the live options, fewer than Explore's "All bonds" (matured and sold-out
      // bonds are listed there too).
      const listing = await fetch(`${platform.url}/bff/api/v1/bond-listing?page=1&items=10`);
      const all = ((await listing.json()) as { totalCount: number }).totalCount;
      const today = new Date().toISOString().slice(0, 10);
      // ISO dates compare correctly as text, and a bond maturing today no longer counts. This
      // count asks only for units above zero, while isLive below asks for the minimum purchase: 4
      // units with a minimum of 5 count here but may not appear in a group.
      const live = listingBonds(platform.state).filter(
        (bond) => bond.units_to_sell > 0 && bond.maturity_date > today,
      ).length;
      // Compared as a pair: the exact number of live bonds, and that it stays below the whole
      // listing, so the catalogue must keep some matured or sold-out bonds.
      expect([data.bonds.count, data.bonds.count < all]).toEqual([live, true]);
      expect(entryOf(widgets, 'STATIC_BANNER')!.config.heading).toEqual({
        title: 'Your bookmarked bonds',
        ctaText: 'View bookmarks',
      });
      const tiles = entryOf(widgets, 'EXPLORE_TILES')!.data as Array<{ type: string; title: string }>;
      expect(tiles.map((tile) => tile.type)).toEqual([
        'high_rated',
        'high_yield',
        'short_tenor',
        'exclusive',
        'all',
        'monthly_income',
      ]);
    },
  );

  it('answers the listing items with logo addresses on this server', async () => {
    const { widgets } = await homeAnswer();
    const data = entryOf(widgets, 'PRODUCT_CATEGORIES')!.data as ProductCategories;
    const logos = data.bonds.data.flatMap((group) => group.data.map((bond) => bond.logo_url));
    // Bonds without a logo are skipped; each remaining address must start with this server's own
    // URL, whose port differs from run to run.
    expect(logos.filter(Boolean).every((logo) => logo.startsWith(platform.url))).toBe(true);
    expect(data.bonds.data[0]!.data[0]).not.toHaveProperty('logo_path');
  });
});

describe('the bond groups of the catalogue', () => {
  const today = new Date();
  // This runs while the tests are being collected, before the server is up, so it uses the
  // catalogue functions directly. The same date goes to both, or a run across midnight could build
  // and group for different days.
  const bonds = buildCatalogue(today);
  const groups = Object.fromEntries(bondGroups(bonds, today).map((group) => [group.category, group.data]));
  const todayText = today.toISOString().slice(0, 10);
  const isLive = (bond: CatalogueBond) =>
    bond.units_to_sell >= bond.min_units_to_sell && bond.maturity_date > todayText;

  it('no listing, band yields included, offers more than the welcome line’s "upto 15.00%"', () => {
    const above = bonds.filter((bond) => topYield(bond) > 15);
    // Comparing the ids with an empty list makes a failure name the bonds that exceed 15.
    expect(above.map((bond) => bond.id)).toEqual([]);
    // The limit must also be reached: a best yield of 14.9 would fail just as 15.1 would.
    expect(Math.max(...groups.high_yield!.map(topYield))).toBe(15);
  });

  it('offers only live bonds in every group', () => {
    for (const list of Object.values(groups)) {
      // every() is true for an empty list, so an empty group has to be caught here first.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every(isLive)).toBe(true);
    }
  });

  it('puts the gold bond among the highest yields, never first', () => {
    const highYield = groups.high_yield!;
    const gold = highYield.filter((bond) => bond.category === 'SGB');
    expect(gold).toHaveLength(1);
    expect(highYield[0]!.category).not.toBe('SGB');
    const others = highYield.filter((bond) => bond.category !== 'SGB');
    // The best yield is taken from the whole catalogue without the gold bond, so the group must
    // begin with the true maximum and not just be sorted within itself.
    const best = Math.max(...bonds.filter((bond) => isLive(bond) && bond.category !== 'SGB').map(topYield));
    expect(topYield(others[0]!)).toBe(best);
    expect(others.map(topYield)).toEqual([...others.map(topYield)].sort((a, b) => b - a));
  });

  it('rates the high-rated group AAA to AA', () => {
    // A bond without a rating becomes an empty string, which is not in the list, so an unrated
    // bond fails the test.
    expect(groups.high_rated!.every((bond) => ['AAA', 'AA+', 'AA'].includes(bond.credit_rating ?? ''))).toBe(
      true,
    );
  });

  it('matures the short-tenure group within a year, nearest first, one of them next week', () => {
    const days = groups.short_tenor!.map((bond) => daysUntil(bond.maturity_date, today));
    expect(days).toEqual([...days].sort((a, b) => a - b));
    expect(Math.max(...days)).toBeLessThanOrEqual(365);
    // Exactly one bond may mature within seven days; a second one in the catalogue would break
    // this even if the order is right.
    expect(days.filter((left) => left > 0 && left <= 7)).toHaveLength(1);
  });

  it('starts the low-ticket group at the lowest minimum investment, none above ₹10,000', () => {
    const amounts = groups.low_amount!.map((bond) => bond.min_investment);
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    expect(Math.max(...amounts)).toBeLessThanOrEqual(10000);
    // The first amount must be the lowest among all live bonds, so a cheaper bond left out of the
    // group is noticed.
    expect(amounts[0]).toBe(Math.min(...bonds.filter(isLive).map((bond) => bond.min_investment)));
  });
});
