// The category listing and the search results against the stand-in platform over real HTTP.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import type { ScreenComponent } from '@/navigation/lazyScreen';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { EventRegister } from '@/core/realtime/EventRegister';
import { ThemeManager } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { withIcons } from '@test/withIcons';
import { listingsState } from '../../../../../local-platform/src/routes/bondCatalogue';
import { AllSearchResults } from '../../AllSearchResults/AllSearchResults';
import { VerticalBondList } from '../../VerticalBondList/VerticalBondList';
import { fetchAllSearchResults, getDataList } from '..';

// Jest lifts these mock calls above the imports, so each factory has to require its helper itself;
// an imported name would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

/**
 * One string for each event, in the order posted: the name alone, or the name and its properties
 * as JSON.
 */
const events: string[] = [];
recordAnalytics((event?: { eventName: string; properties?: Record<string, unknown> }) => {
  if (!event) return;
  // The "event" property is dropped so that it does not turn up in every expected string; an event
  // with nothing else left is recorded by its bare name.
  const { event: _kind, ...rest } = event.properties ?? {};
  events.push(Object.keys(rest).length ? `${event.eventName} ${JSON.stringify(rest)}` : event.eventName);
});
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Reads the log afresh on each call, so a result is a snapshot: call it again after an action to
 * see new requests. The query is held apart from the path, so pages and categories all match.
 */
const listingCalls = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/listings');

// Each screen test draws pages of full bond cards over real HTTP; a busy machine needs more than 5 s.
jest.setTimeout(20_000);

// Both the service hosts and the shared client must point at the current platform before a test
// sends its first request.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // Emptied in place, because the recorder above keeps pushing to this same array.
  events.length = 0;
});
// Listeners left by one test's screen would otherwise still answer events sent in the next.
afterEach(() => EventRegister.removeAllListeners());

describe('the listing requests', () => {
  // Without a body the HTTP client leaves out the content type; accept always goes.
  test('a category page sends its query in order, accepting JSON, with no body without filters', async () => {
    const page = await getDataList('high_rated', {}, 2);
    const [call] = listingCalls();
    expect(call!.method).toBe('POST');
    // The whole string is compared, so the order of the parameters counts as well as their values.
    expect(call!.query).toBe('?category=high_rated&page=2&items=10');
    // An empty filter object sends no body here, while the search below sends {} for the same
    // input.
    expect(call!.body).toBe('');
    expect(call!.headers.accept).toBe('application/json');
    expect(page.datalist).toHaveLength(10);
    expect(page.totalCount).toBe(335);
  });

  // Unescaped, the text would break at the ampersand: q would be "A" and a further key "B " would
  // appear. The value and the list of keys are therefore both checked.
  test('a search sends q last, "A&B = C" arriving as one value, and the filter body as JSON', async () => {
    const filters = { rangeList: { rating: [{ min: 'AAA', max: 'AA' }] } };
    await fetchAllSearchResults('all', 'A&B = C', filters, 1);
    await fetchAllSearchResults('all', 'finance', {}, 3);
    const [withFilters, plain] = listingCalls();
    expect(new URLSearchParams(withFilters!.query).get('q')).toBe('A&B = C');
    expect([...new URLSearchParams(withFilters!.query).keys()]).toEqual(['category', 'page', 'items', 'q']);
    expect(withFilters!.body).toEqual(filters);
    expect(plain!.body).toEqual({});
    expect(plain!.headers['content-type']).toMatch(/^application\/json/);
    expect(plain!.headers.accept).toBe('application/json');
    expect(plain!.query).toBe('?category=all&page=3&items=10&q=finance');
  });

  test('a failed search rejects with the server’s error body', async () => {
    // The cast lets a malformed filter past the types, so that the server itself turns the request
    // down.
    await expect(fetchAllSearchResults('all', 'x', { range: 5 } as never, 1)).rejects.toMatchObject({
      message: 'Bad Request',
    });
  });
});

const Stack = createNativeStackNavigator();
const Icons = withIcons(['info-circle']);

/**
 * Mounts one screen as the only route of a real stack, inside the theme and icons it draws with.
 * The initial parameters take the place of those a navigation would bring.
 */
function renderScreen(name: string, component: ScreenComponent, params: object) {
  render(
    <ThemeManager>
      <Icons>
        <Suspense fallback={null}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </Suspense>
      </Icons>
    </ThemeManager>,
  );
}

describe('the category listing', () => {
  test('shows the category name, pages in bonds and posts its page view with the code', async () => {
    renderScreen('VerticalBondList', VerticalBondList, { title: 'high_rated' });
    expect(await screen.findByText('Highly Rated (335)')).toBeTruthy();
    expect(await screen.findByTestId('bond_card-0')).toBeTruthy();
    expect(events).toContain('LISTING_PAGE_VIEW {"Category":"high_rated"}');
    // The reset the screen sends as it opens does not ask for page 1 twice.
    expect(listingCalls().map((call) => call.query)).toEqual(['?category=high_rated&page=1&items=10']);
  });

  // The count is matched only as digits, since the point here is the title falling back to the
  // code itself.
  test('a code outside the table is its own title', async () => {
    renderScreen('VerticalBondList', VerticalBondList, { title: 'psu' });
    expect(await screen.findByText(/^psu \(\d+\)$/)).toBeTruthy();
  });

  test('a rating filter that matches nothing shows the reset, which brings every bond back', async () => {
    renderScreen('VerticalBondList', VerticalBondList, { title: 'high_rated' });
    await screen.findByText('Highly Rated (335)');
    await act(() => press(screen.getByRole('button', { name: 'Filters' })));
    await act(() => press(screen.getByRole('checkbox', { name: 'C to D' })));
    await act(() => press(screen.getByText('Apply')));
    expect(await screen.findByText('No bonds found for the filters')).toBeTruthy();
    expect(screen.getByText('Filter results (0)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters, 1 applied' })).toBeTruthy();
    expect(listingCalls().at(-1)!.body).toEqual({ rangeList: { rating: [{ min: 'c', max: 'D' }] } });
    // Exactly one: the view event must not be posted again when the empty listing redraws.
    expect(events.filter((e) => e === 'LISTING_PAGE_NO_BONDS_VIEW')).toHaveLength(1);

    await act(() => press(screen.getByText('Reset Filter')));
    expect(await screen.findByText('Highly Rated (335)')).toBeTruthy();
    // The reset goes back to a request with no body at all, the same as a listing that never had
    // filters.
    expect(listingCalls().at(-1)!.body).toBe('');
    expect(events).toContain('LISTING_PAGE_NO_BONDS_RESET_FILTER');
  });

  test('a failed page shows the error view, and Retry asks that page alone', async () => {
    // The key is category and page. The entry is not removed here, yet the retry gets its 200, so
    // it serves one request only.
    listingsState(platform.current.state).failures.set('high_yield:1', { status: 503 });
    renderScreen('VerticalBondList', VerticalBondList, { title: 'high_yield' });
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(events).toContain('LISTING_PAGE_NO_BONDS_VIEW');
    await act(() => press(screen.getByText('Retry')));
    expect(await screen.findByTestId('bond_card-0')).toBeTruthy();
    expect(screen.getByText('High Yield (524)')).toBeTruthy();
    // Narrowed to this category and compared in order: the failed request, then a single retry,
    // with no page asked in between.
    const highYield = listingCalls().filter((call) => call.query.includes('category=high_yield'));
    expect(highYield.map((call) => call.status)).toEqual([503, 200]);
  });
});

describe('the search results', () => {
  test('count 0 until the first answer, then the total; the text stands quoted under the header', async () => {
    renderScreen('SearchBondResultsList', AllSearchResults, { searchText: 'Madhur' });
    // Read straight after rendering, without waiting, to catch the header before the first answer
    // arrives. The later pattern refuses a leading 0, so it can match only a real total.
    expect(screen.getByText('All Search Results (0)')).toBeTruthy();
    expect(screen.getByText('Bonds matching with \u201CMadhur\u201D')).toBeTruthy();
    expect(await screen.findByText(/^All Search Results \([1-9]\d*\)$/)).toBeTruthy();
    expect(events).toContain('SEARCH_VIEW_ALL_SELECT');
  });

  test('a search that matches nothing offers no reset', async () => {
    renderScreen('SearchBondResultsList', AllSearchResults, { searchText: 'no such bond anywhere' });
    expect(await screen.findByText('No bonds found for the filters')).toBeTruthy();
    // No filters are applied, so there is nothing to reset, although the message is the same one a
    // filtered listing shows.
    expect(screen.queryByText('Reset Filter')).toBeNull();
  });
});

// The two listings with the filters modal: route, screen, parameters, the category asked for, the title.
const FILTERED_LISTINGS = [
  [
    'the category listing',
    'VerticalBondList',
    VerticalBondList,
    { title: 'high_rated' },
    'high_rated',
    'Highly Rated',
  ],
  [
    'the search results',
    'SearchBondResultsList',
    AllSearchResults,
    { searchText: 'setu' },
    'all',
    'All Search Results',
  ],
] as const;

/**
 * Asks the service for the expected total, so no number is fixed here. A category page names it
 * totalCount, a search page count. The request lands in the same log as the screen's own.
 */
const totalOf = async (category: string, params: { title?: string; searchText?: string }) =>
  params.searchText === undefined
    ? (await getDataList(category, {}, 1)).totalCount
    : (await fetchAllSearchResults(category, params.searchText, {}, 1)).count;

/**
 * Matches the start of the name, because with filters applied the button is called "Filters, 1
 * applied".
 */
const openFilters = () => act(() => press(screen.getByRole('button', { name: /^Filters/ })));

describe.each(FILTERED_LISTINGS)('%s', (_name, route, component, params, category, title) => {
  test('an unchanged Apply keeps the list and its count; "Clear all" loads it again without filters, also from none', async () => {
    const total = await totalOf(category, params);
    const full = `${title} (${total})`;
    renderScreen(route, component, params);
    expect(await screen.findByText(full)).toBeTruthy();
    // A page holds 10 items, so a larger total proves that the header shows the server's count and
    // not the number of rows loaded.
    expect(total).toBeGreaterThan(10);
    // The baseline already holds the total's own request and the screen's first page; the checks
    // below count upwards from it.
    const asked = listingCalls().length;

    await openFilters();
    await act(() => press(screen.getByText('Apply')));
    expect(screen.getByText(full)).toBeTruthy();
    expect(listingCalls()).toHaveLength(asked);

    // Nothing applied, nothing ticked: the list still loads again, unfiltered.
    await openFilters();
    await act(() => press(screen.getByText('Clear all')));
    expect(await screen.findByText(full)).toBeTruthy();
    // The full title was on screen before the press as well, so finding it proves nothing about a
    // reload; the request has to be waited for.
    await waitFor(() => expect(listingCalls()).toHaveLength(asked + 1));
    expect(new URLSearchParams(listingCalls().at(-1)!.query).get('page')).toBe('1');

    await openFilters();
    await act(() => press(screen.getByRole('checkbox', { name: 'AAA to AA' })));
    await act(() => press(screen.getByText('Apply')));
    await waitFor(() => expect(listingCalls()).toHaveLength(asked + 2));
    // The modal may still be closing: the header is read by its test id.
    let filteredTitle = '';
    // Waits for a count above 0, so an interim 0 is not taken for the filtered total. The text is
    // read from textContent where the node has it, and otherwise joined from the children.
    await waitFor(() => {
      const header = screen.getByTestId('titleTestId');
      filteredTitle = header.textContent ?? [header.props.children].flat().join('');
      expect(filteredTitle).toMatch(/ \([1-9]\d*\)$/);
    });
    expect(filteredTitle).not.toBe(full);

    // The same filter applied again: the list, its count and the requests stay.
    await openFilters();
    await act(() => press(screen.getByText('Apply')));
    expect(screen.getByTestId('titleTestId')).toHaveTextContent(filteredTitle);
    expect(listingCalls()).toHaveLength(asked + 2);

    await openFilters();
    await act(() => press(screen.getByText('Clear all')));
    expect(await screen.findByText(full)).toBeTruthy();
    // No wait is needed this time: the header showed the filtered title, so the full one returns
    // only once the new answer is in.
    expect(listingCalls()).toHaveLength(asked + 3);
    // One for each "Clear all" pressed above; the three presses of Apply add none.
    expect(events.filter((event) => event === 'FILTERS_PAGE_RESET_BUTTON')).toHaveLength(2);
  });

  // The status says success, so the failure has to be recognised from the body. No total is asked
  // for first, as that request would use up the prepared answer.
  test('a first page answered 200 with a proxy’s HTML page is a failure with Retry, not an empty list', async () => {
    listingsState(platform.current.state).failures.set(`${category}:1`, {
      answer: 'proxy-page',
      status: 200,
    });
    renderScreen(route, component, params);
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.queryByText('No bonds found for the filters')).toBeNull();
    await act(() => press(screen.getByText('Retry')));
    expect(await screen.findByTestId('bond_card-0')).toBeTruthy();
    // Both requests count as 200 in the log, the HTML page and the retry that brought the bonds.
    expect(listingCalls().map((call) => call.status)).toEqual([200, 200]);
  });
});
