// The help centre's content over real HTTP: the dashboard's categories, the article collection's
// filters and pages, the icons, and the test hook that holds or fails chosen answers.
import { startPlatform, type PlatformServer } from '../server';

/**
 * Shared by the suite. The reset before each test has to clear rules left by the hook tests, or a
 * later content request could be held or failed.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * The trailing underscore keeps the name apart from TypeScript's built-in Record, which is used in
 * the same declaration.
 */
type Record_ = { id: number; attributes: Record<string, unknown> };
/**
 * One shape for several answers: a collection has a list and pagination, the dashboard is a single
 * record, so callers narrow data with a cast.
 */
type Answer = { data: Record_[] | Record_ | null; meta?: { pagination?: { total: number } } };

/**
 * The content endpoint is a POST that carries the wanted path and its query in the body. An
 * undefined queryParam is dropped by JSON.stringify. No session is sent, so the help content must
 * be readable without signing in.
 */
async function content(path: string, queryParam?: Record<string, unknown>) {
  const response = await fetch(`${platform.url}/bff/api/v1/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, queryParam }),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

/**
 * Returns the raw response, since the hook tests need only a status in some cases and a parsed
 * body in others.
 */
const post = (path: string, body: unknown) =>
  fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Asks for the category relation by default. The query is spread last, so a test could override
 * that.
 */
const faqs = (query: Record<string, unknown>) => content('/faqs?', { populate: 'faq_category', ...query });

describe('the dashboard', () => {
  test('categories in content order, each with its type, articles and two icons that are served', async () => {
    const { body } = await content('/faq-dashboard?');
    const dashboard = body.data as Record_;
    const categories = (dashboard.attributes.faq_categories as { data: Record_[] }).data;
    // Reduces a category to title, display type and article count, so that one comparison covers
    // order, layout and size. Nominees has no articles and Fixed deposits no display type, two
    // cases a reader of this content must cope with.
    const summary = categories.map((c) => [
      c.attributes.title,
      c.attributes.categoryDisplayType,
      (c.attributes.faqs as { data: unknown[] }).data.length,
    ]);
    expect(summary).toEqual([
      ['Getting started', 'halfWidth', 4],
      ['Bonds basics', 'halfWidth', 8],
      ['Taxation', 'halfWidth', 14],
      ['Payments', 'halfWidth', 25],
      ['KYC', 'halfWidth', 3],
      ['Orders and settlement', 'fullWidth', 30],
      ['Account and security', 'fullWidth', 5],
      ['Nominees', 'fullWidth', 0],
      ['Fixed deposits', undefined, 6],
    ]);
    // Checked only for fullWidth categories; the test asks nothing about descriptions in the
    // others.
    for (const c of categories.filter((c) => c.attributes.categoryDisplayType === 'fullWidth')) {
      expect(c.attributes.description).toEqual(expect.any(String));
    }
    // The icon address is relative to the platform, hence the prefix when it is fetched.
    const icon = (categories[0]!.attributes.actionIcon as { data: { attributes: { url: string } } }).data;
    const picture = await fetch(`${platform.url}${icon.attributes.url}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${platform.url}/images/faq-icons/unknown-action.png`)).status).toBe(404);
  });
});

describe('the articles', () => {
  // The numbers follow from the page size: 30 articles at 25 a page leave 5 on page 2, 25 fill one
  // page exactly, and 45 matches at 20 a page leave 45 - 40 = 5 on page 3. The markup row must
  // match nothing, as its tags are compared literally.
  test.each([
    [
      'a category of 30, page 2 of 25',
      { 'filters[faq_category][id][$eq]': 6, 'pagination[page]': 2, 'pagination[pageSize]': 25 },
      5,
      30,
    ],
    [
      'exactly 25',
      { 'filters[faq_category][id][$eq]': 4, 'pagination[page]': 1, 'pagination[pageSize]': 25 },
      25,
      25,
    ],
    [
      'titles holding "TAX", any case',
      { 'filters[title][$containsi]': 'TAX', 'pagination[page]': 3, 'pagination[pageSize]': 20 },
      5,
      45,
    ],
    ['markup searched as text', { 'filters[title][$containsi]': '<b>tax</b>' }, 0, 0],
  ])('%s', async (_case, query, onPage, total) => {
    const { status, body } = await faqs(query);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(onPage);
    // The total counts all matches of the filter and not the records on this page, so a caller can
    // tell whether more pages follow.
    expect(body.meta?.pagination?.total).toBe(total);
  });

  test('each article carries its category relation; two carry none', async () => {
    // Asks for a page of 200, well above the 95 articles counted on the dashboard, so that the
    // uncategorised ones arrive in the same answer.
    const { body } = await faqs({ 'pagination[pageSize]': 200 });
    const list = body.data as Record_[];
    const relations = list.map((a) => (a.attributes.faq_category as { data: Record_ | null }).data);
    // An article without a category still has the relation object, with null as its data, so a
    // reader must test data and not the relation itself.
    expect(relations.filter((r) => r === null)).toHaveLength(2);
    for (const r of relations.filter((r): r is Record_ => r !== null)) {
      expect(r.attributes).toEqual(expect.objectContaining({ title: expect.any(String) }));
    }
  });

  test('answers hold site addresses, a bare www. name, an e-mail address and a script text', async () => {
    const { body } = await faqs({ 'pagination[pageSize]': 200 });
    const answers = (body.data as Record_[]).map((a) => String(a.attributes.description)).join('\n');
    expect(answers).toMatch(/https:\/\/www\.quendo\.example\/\S+/);
    expect(answers).toMatch(/(^|\s)www\.quendo\.example/);
    expect(answers).toMatch(/care@quendo\.example/);
    expect(answers).toContain('javascript:alert(1)');
  });
});

describe('the test hook', () => {
  test('a held answer waits for its release; a failing rule answers once with its status', async () => {
    // The rule has to be in place before the request it should catch is sent.
    await post('/__test__/faqs', { q: 'tax', hold: true });
    let settled = false;
    // Deliberately not awaited: the answer comes only after the release below, so waiting here
    // would block the test for good. The flag records whether it has settled.
    const held = faqs({ 'filters[title][$containsi]': 'tax' }).then((answer) => {
      settled = true;
      return answer;
    });
    // Gives an unheld answer 50 ms to arrive, so that a false flag afterwards means the request is
    // really waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    const released = await (await post('/__test__/faqs/release', { q: 'tax' })).json();
    expect(released).toEqual({ released: 1 });
    expect((await held).status).toBe(200);

    // The rule names both category and page. The request for page 1 passes and does not use it up,
    // the first for page 2 takes the 503, and the repeat is normal again.
    await post('/__test__/faqs', { categoryId: 6, page: 2, status: 503 });
    expect((await faqs({ 'filters[faq_category][id][$eq]': 6, 'pagination[page]': 1 })).status).toBe(200);
    expect((await faqs({ 'filters[faq_category][id][$eq]': 6, 'pagination[page]': 2 })).status).toBe(503);
    expect((await faqs({ 'filters[faq_category][id][$eq]': 6, 'pagination[page]': 2 })).status).toBe(200);
  });

  // A rule must say which requests it applies to, by a text or a category. One that names neither,
  // or gives a number as its text, is turned down with 400.
  test.each([
    ['no text and no category', {}],
    ['a text that is no text', { q: 42 }],
  ])('a rule with %s is refused', async (_case, body) => {
    expect((await post('/__test__/faqs', body)).status).toBe(400);
  });

  test('without the test hooks there is no hook', async () => {
    // Starts a second server because the shared one has the hooks switched on. It is closed in
    // finally, so a failed assertion cannot leave it listening.
    const plain = await startPlatform({ port: 0, quiet: true, testHooks: false });
    try {
      const response = await fetch(`${plain.url}/__test__/faqs`, { method: 'POST', body: '{}' });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
