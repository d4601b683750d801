// The visitor's welcome entries of the home answer, the offer no layout holds, and the footer's logo.
import { USER_CATEGORIES } from '../routes/home';
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
// There is no reset between tests here because they only read from the server.
afterAll(() => platform.close());

type Entry = { config: { widget_type: string; heading: Record<string, string> }; data: unknown };

/**
 * Without a category the header is left out entirely, which is what the undefined row of the table
 * stands for.
 */
async function widgetsOf(category?: string): Promise<Entry[]> {
  const response = await fetch(`${platform.url}/bff/api/v1/home`, {
    headers: category ? { 'x-user-category': category } : {},
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { widgets: Entry[] }).widgets;
}

const entryOf = (widgets: Entry[], type: string) =>
  widgets.find((entry) => entry.config.widget_type === type);

test.each([undefined, ...USER_CATEGORIES])(
  'the answer for %p carries the title, four statements, four figures and the offer',
  async (category) => {
    const widgets = await widgetsOf(category);
    const insights = entryOf(widgets, 'INVESTMENT_INSIGHTS')!;
    expect(insights.config.heading.title).toBe('India’s Premier Fixed Income Investment Platform');
    expect(insights.data).toHaveLength(4);
    // The texts themselves are free to change; they only have to be four non-empty strings.
    expect((insights.data as unknown[]).every((text) => typeof text === 'string' && text !== '')).toBe(true);
    const figures = entryOf(widgets, 'INVESTMENT_INFO_ABOUT_QUENDO')!.data as {
      value: string;
      key: string;
    }[];
    // The rating is the stores' (5 and 4.2, as the bond page's install card shows them); the bonds
    // listed are Explore's "All bonds".
    const listing = await fetch(`${platform.url}/bff/api/v1/bond-listing?page=1&items=10`);
    // The last figure is compared with the listing's own total, so a change to the catalogue needs
    // no edit here.
    const all = ((await listing.json()) as { totalCount: number }).totalCount;
    // 4.6 is the mean of the two store ratings: 5 plus 4.2 is 9.2, halved. The en-IN format groups
    // digits the Indian way, so 123456 would read 1,23,456.
    expect(figures.map((figure) => figure.value)).toEqual([
      '4.6 /5',
      '₹1,200 Cr+',
      '50,000+',
      all.toLocaleString('en-IN'),
    ]);
    expect(figures.every((figure) => figure.key !== '')).toBe(true);
    // toMatchObject checks just these three fields; the heading may hold more.
    expect(entryOf(widgets, 'PROMOTIONAL_BANNER')!.config.heading).toMatchObject({
      tag: 'Limited offer',
      ctaText: 'Know more',
      date: '31 March 2027',
    });
    expect(entryOf(widgets, 'INTRODUCING')).toBeDefined();
  },
);

test('the logo for dark backgrounds is a PNG picture', async () => {
  const response = await fetch(`${platform.url}/quendo-black-bg-v1.png`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await response.arrayBuffer());
  // A PNG begins with one non-text byte followed by these three letters, so this checks the
  // content itself and not only the declared type.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
});
