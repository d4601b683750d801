// The home answer's bond rows and the coming-soon collection over real HTTP.
import { USER_CATEGORIES } from '../routes/home';
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
// The content hook at the end of the file replaces an answer on the shared server, so each test
// starts from a reset.
beforeEach(() => platform.reset());

type Entry = {
  config: { widget_type: string; heading: Record<string, string>; category?: string };
  data: unknown;
};
type Bond = {
  id: number;
  category: string;
  logo_url: string;
  units_to_sell: number;
  min_units_to_sell: number;
};
type Basket = { id: number; yield: number; premium_yield: number; basket_xirr: number };

/**
 * The category travels in a header and no user is signed in. The status is checked here, so a
 * failing home answer shows up as such and not as a missing widget in the calling test.
 */
async function widgetsOf(category: string) {
  const response = await fetch(`${platform.url}/bff/api/v1/home`, {
    headers: { 'x-user-category': category },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { widgets: Entry[] }).widgets;
}

// Both tests run once per category, so a layout added to USER_CATEGORIES must carry the bond tiles
// and the basket invitation too.
describe.each(USER_CATEGORIES)('the %s home answer', (category) => {
  test('holds the newly added bonds: twelve, newest first, one sold out, one without a logo, the gold bond', async () => {
    const tiles = (await widgetsOf(category)).find((entry) => entry.config.widget_type === 'BOND_TILES')!;
    expect(tiles.config).toMatchObject({ heading: { title: 'Newly Added Bonds' }, category: 'latest_added' });
    const bonds = tiles.data as Bond[];
    expect(bonds).toHaveLength(12);
    // Sold out means fewer units left than the smallest purchase, not just zero: 4 units left with
    // a minimum of 5 would count.
    expect(bonds.filter((bond) => bond.units_to_sell < bond.min_units_to_sell)).toHaveLength(1);
    // The gold bond carries no logo either: the app draws its own picture for it.
    expect(bonds.filter((bond) => bond.category !== 'SGB' && bond.logo_url === '')).toHaveLength(1);
    expect(bonds.filter((bond) => bond.category === 'SGB')).toHaveLength(1);
    // Newest first is judged by falling ids. The gold bond is left out, so its place among the
    // tiles is free.
    const listed = bonds.filter((bond) => bond.category !== 'SGB').map((bond) => bond.id);
    // sort works in place, so it gets a copy; sorting listed itself would compare the array with
    // itself and pass in any order.
    expect(listed).toEqual([...listed].sort((a, b) => b - a));
  });

  test('holds the basket invitation with a premium basket and one without a premium', async () => {
    const basket = (await widgetsOf(category)).find((entry) => entry.config.widget_type === 'BOND_BASKET')!;
    expect(basket.config.heading.title).toContain('ReraZizedu');
    const baskets = (basket.data as { baskets: Basket[] }).baskets;
    const premium = baskets.find((entry) => entry.premium_yield > 0)!;
    // The premium is the part of the yield above the basket's own return: a yield of 12 with a
    // premium of 1.5 needs a basket_xirr of 10.5. Two digits of precision allow a difference below
    // 0.005, since decimal fractions do not subtract exactly.
    expect(premium.basket_xirr).toBeCloseTo(premium.yield - premium.premium_yield, 2);
    expect(baskets.some((entry) => entry.premium_yield === 0)).toBe(true);
  });
});

async function comingSoon() {
  const response = await fetch(`${platform.url}/bff/api/v1/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/coming-soon-inventories?', queryParam: { populate: '*' } }),
  });
  return {
    status: response.status,
    body: (await response.json()) as { data: Array<{ id: number; attributes: Record<string, string> }> },
  };
}

test('the coming-soon collection: four entries with the maturity as an editor writes it, and logos that load', async () => {
  const { status, body } = await comingSoon();
  expect(status).toBe(200);
  // The maturity is free text with a month and a year, not an ISO date, and the entries are not
  // sorted by it. Code that reads it must not count on a day or on the order.
  expect(body.data.map((entry) => [entry.attributes.maturity_date, entry.attributes.button_text])).toEqual([
    ['March 2031', 'Notify me'],
    ['September 2029', 'Notify me'],
    ['June 2028', 'Notify me'],
    ['December 2034', 'Notify me'],
  ]);
  // One of the four entries has no logo; filter drops it, and the count of three keeps the loop
  // below from passing on an empty list.
  const logos = body.data.map((entry) => entry.attributes.logo_url).filter(Boolean);
  expect(logos).toHaveLength(3);
  for (const logo of logos) {
    const picture = await fetch(String(logo));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
});

// The slash is written as %2F because fetch would resolve a plain ../ before sending, and the
// server would not see the dots at all.
test.each(['/images/coming-soon-logos/unknown.png', '/images/coming-soon-logos/..%2Fsecret.png'])(
  '%s is no logo',
  async (path) => {
    expect((await fetch(`${platform.url}${path}`)).status).toBe(404);
  },
);

// The failing body has no data, so the optional chaining in the last check yields undefined, while
// the empty collection yields 0. The two cases stay distinguishable.
test.each([
  ['empty', { status: 200, body: { data: [], meta: {} } }, 200, 0],
  ['failing', { status: 500, body: { message: 'Internal Server Error' } }, 500, undefined],
])('the test hook answers the collection %s', async (_case, override, status, count) => {
  // The override is set for the path without a question mark, although comingSoon asks with one at
  // the end; it has to apply all the same.
  await fetch(`${platform.url}/__test__/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/coming-soon-inventories', ...override }),
  });
  const answer = await comingSoon();
  expect(answer.status).toBe(status);
  expect(answer.body.data?.length).toBe(count);
});
