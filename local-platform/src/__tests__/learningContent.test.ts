// The bond of the week, the blogs-and-videos collection with the pages and pictures it names, and the
// home answer's learning records, over real HTTP.
import { startPlatform, type PlatformServer } from '../server';

/**
 * The server listens on port 0, so its address is known only after the start. Links inside the
 * content therefore have to be built from the running address, which the card test checks through
 * platform.url.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Every collection goes through one POST route, and the path in the body chooses which. The status
 * is not looked at and the cast checks nothing at run time, so a failed request shows up later, as
 * missing data in the test that called this.
 */
const content = async (path: string) => {
  const response = await fetch(`${platform.url}/bff/api/v1/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, queryParam: { populate: '*' } }),
  });
  type Field = 'type' | 'url' | 'thumbnail' | 'title' | 'subTitle' | 'bondID' | 'recentSalesPerformance';
  type Row = { id: number; attributes: Record<Field, string> };
  return (await response.json()) as { data: Row[] };
};

test('the bond of the week names a catalogue listing by its id as numeric text, with its sales line', async () => {
  const { data } = await content('/bond-of-the-weeks?');
  expect(data).toHaveLength(1);
  const { bondID, recentSalesPerformance } = data[0]!.attributes;
  expect(recentSalesPerformance).toBe('₹2.4 Cr invested in the last 7 days');
  // bondID goes into the listing address unchanged, so an id that no listing has fails on the
  // status below.
  const listing = await fetch(`${platform.url}/bff/api/v1/listings/${bondID}/details`);
  expect(listing.status).toBe(200);
  expect(((await listing.json()) as { name: string }).name).not.toBe('');
});

test('the six learning cards open pages of this server and show pictures drawn here', async () => {
  const { data } = await content('/quendo-blog-videos');
  // Order, count and letter case all count. The fourth type is 'Video' with a capital while the
  // others are lower-case, so tidying that value in the content would fail this test.
  expect(data.map((entry) => entry.attributes.type)).toEqual([
    'blog',
    'video',
    'blog',
    'Video',
    'video',
    'blog',
  ]);
  for (const { attributes } of data) {
    // This stands before the fetch on purpose: a card pointing at another host fails here, before
    // any request goes out to it.
    expect(attributes.url.startsWith(platform.url)).toBe(true);
    const page = await fetch(attributes.url);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    // The heading is compared with subTitle, not title, and against the raw HTML. A subTitle with
    // a character that the page writes as an entity would not match.
    expect(await page.text()).toContain(`<h1>${attributes.subTitle}</h1>`);
    const picture = await fetch(attributes.thumbnail);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
});

test.each([
  '/learn/articles/nothing-here',
  '/learn/videos/yield-to-maturity',
  '/images/learn-thumbnails/x.svg',
])('%s is not found', async (path) => {
  expect((await fetch(`${platform.url}${path}`)).status).toBe(404);
});

test('the home answer carries the blogs and videos rows and five choose-us text keys', async () => {
  const response = await fetch(`${platform.url}/bff/api/v1/home`);
  const { widgets } = (await response.json()) as {
    widgets: Array<{ config: { widget_type: string }; data: unknown }>;
  };
  // Takes the first widget of the type. When there is none, reading data from undefined throws and
  // the test fails at that point.
  const ofType = (type: string) => widgets.find((widget) => widget.config.widget_type === type)!.data;
  for (const type of ['BLOGS', 'VIDEOS']) {
    // These two widgets wrap their rows in a further data property, while CHOOSE_US below holds
    // its array directly.
    const items = (
      ofType(type) as { data: Array<{ attributes: Record<'link' | 'thumbnail' | 'title', string> }> }
    ).data;
    // Needed because the loop below would pass without checking anything if the list were empty.
    expect(items.length).toBeGreaterThan(0);
    for (const { attributes } of items) {
      // Sorting makes the order of the keys irrelevant, but the set is exact: a fourth attribute
      // fails as surely as a missing one.
      expect(Object.keys(attributes).sort()).toEqual(['link', 'thumbnail', 'title']);
      expect((await fetch(attributes.link)).status).toBe(200);
    }
  }
  expect((ofType('CHOOSE_US') as Array<{ title: string }>).map((item) => item.title)).toEqual([
    'CHOOSE_US.SECURED',
    'CHOOSE_US.INTEREST',
    'CHOOSE_US.EXCLUSIVE',
    'CHOOSE_US.UPI',
    'CHOOSE_US.WHY',
  ]);
});
