// The FAQ landing against the stand-in platform: its entries from the dashboard, the tiles and cards,
// the query card's way to a ticket, and a failed dashboard with its retry.
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { usePlatform } from '@test/platform';
import { press, screen, waitFor, within } from '@test/utils';
import { answerDashboard, contentQueries, renderFaq } from './faqTestKit';

// Renders the landing and reads the texts and strips on screen, the dashboard queries the platform
// logged, and the route and params a probe prints after a press. Tests that arrange nothing get
// the seeded dashboard; the others pass an answer to answerDashboard before rendering, since
// opening the screen sends the request. The user profile store is shared between tests, so it is
// reset before each one, and a test that needs a known user fills it before the screen is
// rendered.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // Without this, the name and e-mail set by the first query-card rows would still be there for
  // the row that needs a user without an e-mail.
  useUserProfileState.reset();
});

/**
 * The probe's text is the route name, a space and the params as JSON, as in "FAQSearch {}". The
 * phones' renderer gives it in props.children; a DOM node has no props, so its textContent is
 * read.
 */
const probeText = async () => {
  const found = await screen.findByTestId('probe');
  return String(
    (found as unknown as { props?: { children?: unknown } }).props?.children ?? found.textContent,
  );
};
// The strips are hidden from screen readers; the phones' queries skip such elements unless told.
const strips = () =>
  screen.queryAllByTestId('margin-widget', { includeHiddenElements: true } as never).length;
/**
 * Without a display type the key is left out, not sent as undefined. Articles carry nothing but an
 * id, id * 100 + i, so category 1 with two articles holds 100 and 101; the cards need just their
 * number.
 */
const category = (id: number, title: string, display: string | undefined, articles: number) => ({
  id,
  attributes: {
    title,
    ...(display ? { categoryDisplayType: display } : {}),
    faqs: { data: Array.from({ length: articles }, (_, i) => ({ id: id * 100 + i, attributes: {} })) },
  },
});
const dashboard = (categories: unknown[]) => ({
  body: { data: { id: 1, attributes: { faq_categories: { data: categories } } }, meta: {} },
});

describe('entries', () => {
  test('the seeded dashboard: the grid with its counts, the full-width cards and the query card, each with a strip', async () => {
    renderFaq('FAQLanding');
    expect(await screen.findByText('Getting started')).toBeTruthy();
    const grid = screen.getByTestId('faq_category_list');
    // Counts are looked for inside the grid, so the same words on a full-width card could not
    // satisfy them.
    expect(within(grid).getByText('4 articles')).toBeTruthy();
    expect(within(grid).getByText('3 articles')).toBeTruthy();
    // The category without a display type is on no card.
    expect(screen.queryByText('Fixed deposits')).toBeNull();
    expect(screen.getByText('View 30 articles on bond')).toBeTruthy();
    // A full-width card writes its count even when it is 0, while the grid shows "-" for a
    // category without articles.
    expect(screen.getByText('View 0 articles on bond')).toBeTruthy();
    expect(screen.getByText('Facing a different issue?')).toBeTruthy();
    expect(screen.getByText('Raise a query')).toBeTruthy();
    // A dashboard with half-width categories alone gives 3 as well, so this count says nothing
    // about the full-width cards; the texts above do.
    expect(strips()).toBe(3);
    expect(screen.getByText('Search by keywords')).toBeTruthy();
    // Comparing the whole list also fixes the number of requests at one. Its relations bring the
    // articles, which are counted, and the two icons.
    expect(contentQueries(platform.current, '/faq-dashboard?')).toEqual([
      {
        path: '/faq-dashboard?',
        query: {
          'populate[0]': 'faq_categories.faqs',
          'populate[1]': 'faq_categories.actionIcon',
          'populate[2]': 'faq_categories.categoryIcon',
        },
      },
    ]);
  });

  // The columns after the name are the categories, the number of strips and whether the query card
  // shows.
  test.each([
    ['half-width only: two strips follow the grid', [category(1, 'Taxation', 'halfWidth', 2)], 3, true],
    ['no categories: no cards and no query card', [], 0, false],
  ])('%s', async (_case, categories, expectedStrips, queryCard) => {
    answerDashboard(platform.current, dashboard(categories));
    renderFaq('FAQLanding');
    // The search entry shows with cards and without, so both rows can wait for it.
    expect(await screen.findByText('Search by keywords')).toBeTruthy();
    await waitFor(() => expect(strips()).toBe(expectedStrips));
    expect(Boolean(screen.queryByText('Raise a query'))).toBe(queryCard);
    expect(screen.queryByText(/articles on bond/)).toBeNull();
  });

  // Two categories in one grid show both readings: 2 articles give "2 articles", none give "-".
  test('a half-width category without articles reads "-" in the grid', async () => {
    answerDashboard(
      platform.current,
      dashboard([category(1, 'Taxation', 'halfWidth', 2), category(2, 'Nominees', 'halfWidth', 0)]),
    );
    renderFaq('FAQLanding');
    expect(await screen.findByText('Nominees')).toBeTruthy();
    const grid = screen.getByTestId('faq_category_list');
    expect(within(grid).getByText('2 articles')).toBeTruthy();
    expect(within(grid).getByText('-')).toBeTruthy();
  });

  // Here data itself is null, a level above the empty category list tested before; the screen must
  // take both as nothing to show.
  test('an empty answer is no failure: the header and the search entry, no cards', async () => {
    answerDashboard(platform.current, { body: { data: null, meta: {} } });
    renderFaq('FAQLanding');
    expect(await screen.findByText('Search by keywords')).toBeTruthy();
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(strips()).toBe(0);
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  test('a failure shows the failure view, which stays while the retry is out; the answer brings the cards', async () => {
    answerDashboard(platform.current, { status: 500, body: { message: 'Server Error' } });
    renderFaq('FAQLanding');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // Passing undefined takes the arranged 500 away, so the retry gets the seeded dashboard. It
    // has to come before the press, or the retry could meet the 500 again.
    answerDashboard(platform.current, undefined);
    press(screen.getByText('Retry'));
    // No loader between: the failure view stays until the answer.
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(await screen.findByText('Getting started')).toBeTruthy();
    expect(contentQueries(platform.current, '/faq-dashboard?')).toHaveLength(2);
  });
});

describe('presses', () => {
  test.each([
    ['a half-width tile with articles', 'Getting started'],
    ['a half-width tile without articles still opens its list', 'KYC'],
    ['a full-width card', 'Orders and settlement'],
  ])('%s hands its whole category to the list', async (_case, title) => {
    // The list named here is shown as the probe, so its params can be read.
    renderFaq('FAQLanding', undefined, ['FAQList']);
    // The tile is named by all it shows: its title, then its count or its link.
    press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
    const text = await probeText();
    expect(text).toMatch(/^FAQList /);
    const params = JSON.parse(text.slice('FAQList '.length));
    expect(params.category.attributes.title).toBe(title);
    // JSON keeps 3 and "3" apart, so an id turned into text on the way would fail here.
    expect(typeof params.category.id).toBe('number');
  });

  test('a full-width card without articles cannot be pressed', async () => {
    renderFaq('FAQLanding', undefined, ['FAQList']);
    press(await screen.findByRole('button', { name: /^Nominees/ }));
    // A navigation that must not happen cannot be awaited, so a wrong one gets 50 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  test('the search entry opens the search with no text', async () => {
    renderFaq('FAQLanding', undefined, ['FAQSearch']);
    press(await screen.findByRole('button', { name: 'Search by keywords' }));
    expect(await probeText()).toBe('FAQSearch {}');
  });

  // The third value says whether the profile gets a name and an e-mail. All three rows end at the
  // same route with the same screenName: neither the way in nor the profile changes where the card
  // leads.
  test.each([
    ['opened from the menu, a user with name and e-mail', undefined, true, 'RaiseQueryScreen', 'HomeScreen'],
    ['opened by the deep link', { screenName: 'HomeScreen' }, true, 'RaiseQueryScreen', 'HomeScreen'],
    [
      'a user without an e-mail goes to the form, which asks for it',
      undefined,
      false,
      'RaiseQueryScreen',
      'HomeScreen',
    ],
  ])('the query card: %s', async (_case, params, known, route, screenName) => {
    if (known) useUserProfileState.setState({ name: 'Asha Verma', email: 'asha@example.in' });
    renderFaq('FAQLanding', params);
    press(await screen.findByRole('button', { name: 'Raise a query' }));
    const text = await probeText();
    expect(text.startsWith(`${route} `)).toBe(true);
    // toMatchObject fixes these two params and leaves room for others.
    if (screenName) expect(JSON.parse(text.slice(route.length + 1))).toMatchObject({ screenName, id: '' });
  });
});
