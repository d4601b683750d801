// The explore search screen against the stand-in platform over real HTTP; the platform's test hook holds
// or fails chosen answers, so tests decide the order in which answers arrive.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { postedEvents as events } from '@/core/analytics/testing/postedEvents';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { logout } from '@/core/session/session';
import { ThemeManager } from '@/theme';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, submit, type, waitFor } from '@test/utils';
import { searchState, type SearchRule } from '../../../../../local-platform/src/routes/search';
import { releaseHeld } from '../../../../../local-platform/src/heldAnswers';
import { ExploreSearch } from '../ExploreSearch';
import { useSearchHookState } from '../useSearchHookState';

// Jest lifts these mock calls above the imports, so each factory requires its helper itself; an
// imported name would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// The mock comes from the same module as the postedEvents list, which is where the tests read what
// the screen posted.
jest.mock('@/core/analytics/useAnalytics', () =>
  require('@/core/analytics/testing/postedEvents').mockUseAnalyticsModule(),
);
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
 * Has to equal the key the app stores under: the tests seed the list through it before the screen
 * opens and read it back afterwards.
 */
const RECENT_KEY = 'recent_explore_searches';
/**
 * Both texts show seven rows. The first matches more than that and so offers "View All"; the
 * second matches exactly seven.
 */
const TWELVE_MATCHES = 'Godavari Agro Credit Limited';
const SEVEN_MATCHES = 'Godavari Agro Credit Limited Series I';

/**
 * Reads the platform's own log, so it shows what really went over HTTP, with the query decoded and
 * blanks kept. A request is logged when it is answered: a held one is absent until its release,
 * and the order is that of the answers.
 */
const sentTexts = () =>
  platform.current.log
    .filter((entry) => entry.path === '/bff/api/v1/search')
    .map((entry) => new URLSearchParams(entry.query).get('q'));
const names = () => events.map((event) => event.eventName);
const input = () => screen.getByTestId('search_input');
/** What the bar shows: the DOM field's value on the web, the native input's value property on phones. */
const shownText = (): unknown => {
  // A DOM element has no props, so the presence of props tells the native test instance from the
  // web field.
  const field = input() as unknown as { value?: string; props?: { value?: string } };
  return field.props ? field.props.value : field.value;
};
/**
 * The query form gives an empty array where nothing matches, so it can be polled and can also
 * prove that no row is there.
 */
const rows = () => screen.queryAllByTestId(/^BondItem_/);
/**
 * A missing key is parsed from the text 'null' to null, which keeps "never written" apart from a
 * stored empty list.
 */
const storedRecents = async () => JSON.parse((await AsyncStorage.getItem(RECENT_KEY)) ?? 'null');

function arrange(q: string, rule: Partial<SearchRule>) {
  // Rules go by the exact text of the query, blanks and capitals included. The tests count on a
  // rule serving one request: a 503 arranged once fails the first search, and the next search for
  // the same text is answered normally.
  searchState(platform.current.state).rules.set(q, { hold: false, ...rule });
}

/** Waits until the platform holds a request for `q`. */
async function heldAt(q: string) {
  // While nothing is held the lookup gives no list and the expectation fails, so waitFor keeps
  // polling until the request has reached the platform.
  await waitFor(() => expect(searchState(platform.current.state).held.get(q)).toHaveLength(1));
}

/** Lets the held answers for `q` go and waits until they reached the app. */
async function releaseAnswer(q: string) {
  // Release and pause both run inside act, so state changes caused by the answer are applied
  // before the next assertion. A fixed pause is needed because an answer that is rightly dropped
  // leaves nothing on screen to wait for.
  await act(async () => {
    releaseHeld(searchState(platform.current.state).held, q);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters as text, so a test can read from the screen where a press
 * led and what was passed along.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The stack opens on its first screen, so ExploreSearch has to stay at the top. The other routes
 * share Probe, which keeps the real pages and their requests out of these tests.
 */
function renderSearch() {
  render(
    <ThemeManager>
      <Suspense fallback={null}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ExploreSearch" component={ExploreSearch} />
            <Stack.Screen name="BondDetail" component={Probe} />
            <Stack.Screen name="SearchBondResultsList" component={Probe} />
            <Stack.Screen name="HomeScreen" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Suspense>
    </ThemeManager>,
  );
}

/**
 * Delivers the whole text as one change, not letter by letter: 'shil' sends one request and none
 * for 'shi' on the way.
 */
async function typeText(text: string) {
  await act(async () => type(input(), text));
}

beforeEach(async () => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // The store lives at module level and outlasts the screen, so without the reset one test's text
  // and recent searches would show up in the next.
  useSearchHookState.reset();
  // Emptied in place, because the analytics mock and this file share the one array.
  events.length = 0;
  await AsyncStorage.clear();
});

describe('typing', () => {
  test('two letters send nothing and keep the hint and the recent searches', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(['madhur']));
    renderSearch();
    expect(await screen.findByTestId('recentSearch_madhur')).toBeTruthy();
    await typeText('ab');
    expect(screen.getByText('Type three or more letters to start searching')).toBeTruthy();
    expect(screen.getByTestId('recentSearch_madhur')).toBeTruthy();
    expect(sentTexts()).toEqual([]);
  });

  test('"ab " is three characters and searches as typed, blank included', async () => {
    renderSearch();
    await typeText('ab ');
    await waitFor(() => expect(sentTexts()).toEqual(['ab ']));
    expect(screen.getByText('Search Results for \u201Cab \u201D')).toBeTruthy();
  });

  test('three blanks send nothing while typing; a submit sends one and records nothing', async () => {
    renderSearch();
    await typeText('   ');
    expect(sentTexts()).toEqual([]);
    await act(async () => submit(input()));
    await waitFor(() => expect(sentTexts()).toEqual(['   ']));
    // The submit sends its request but must not switch the view: the hint stays and no results
    // heading appears.
    expect(screen.getByText('Type three or more letters to start searching')).toBeTruthy();
    expect(screen.queryByText(/Search Results for/)).toBeNull();
    expect(useSearchHookState.getState().recentSearches).toEqual([]);
    expect(await storedRecents()).toBeNull();
  });

  test('emoji alone: the clear button shows over an empty bar, with the hint', async () => {
    renderSearch();
    // The last code point is a skin-tone modifier for the thumb before it. It has to be stripped
    // as well, or the bar would keep a remnant.
    await typeText('\u{1F600}\u{1F44D}\u{1F3FD}');
    expect(screen.getByTestId('closeWithCircleButton')).toBeTruthy();
    expect(shownText()).toBe('');
    // The clear button follows what was typed, while the stored text is what remains after
    // stripping, here nothing.
    expect(useSearchHookState.getState().searchText).toBe('');
    expect(screen.getByText('Type three or more letters to start searching')).toBeTruthy();
    expect(sentTexts()).toEqual([]);
  });

  test('emoji inside a text are stripped from what is searched and from the bar', async () => {
    renderSearch();
    await typeText('sh\u{1F600}il');
    await waitFor(() => expect(sentTexts()).toEqual(['shil']));
    expect(useSearchHookState.getState().searchText).toBe('shil');
  });
});

describe('answers for a text no longer in the bar', () => {
  // The last column is the status of the older answer; undefined leaves it a normal one.
  test.each([
    ['the older answer arrives last', 'shi', undefined],
    ['the older answer fails last', 'shi', 503],
  ])('%s: it is dropped and the current results stay', async (_case, older, status) => {
    arrange(older, { hold: true, status });
    renderSearch();
    // The two changes follow each other without a wait, so both requests are under way together.
    // 'shi' is held while 'shil' is answered at once, which puts the older answer last.
    await act(async () => {
      type(input(), 'shi');
      type(input(), 'shil');
    });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await releaseAnswer(older);
    // Shikhar matches 'shi' but not 'shil', so its name on screen would give away that the older
    // answer had filled the list.
    expect(screen.queryByText(/Shikhar/)).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(rows().length).toBeGreaterThan(0);
    // The log keeps the order of the answers; both were asked.
    expect(sentTexts().sort()).toEqual(['shi', 'shil']);
  });

  test.each([
    ['answer', undefined],
    ['failure', 503],
  ])('an older %s arriving first neither ends the loader nor shows a message', async (_case, status) => {
    // The reverse order: the newer request is held and the older one completes first.
    arrange('shil', { hold: true });
    if (status) arrange('shi', { status });
    renderSearch();
    await act(async () => {
      type(input(), 'shi');
      type(input(), 'shil');
    });
    // The held 'shil' is not logged yet, so the single entry is the answer to 'shi'. The pause
    // that follows gives that answer time to reach the app before the loader is checked.
    await waitFor(() =>
      expect(platform.current.log.filter((e) => e.path.endsWith('/search'))).toHaveLength(1),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.queryByTestId('emptyMessageLabel')).toBeNull();
    await releaseAnswer('shil');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText(/Shikhar/)).toBeNull();
  });
});

describe('one text asked twice', () => {
  const searchKey = () => submit(input());
  // The detour through 'shi' makes the second 'shil' a change of text and not a repeat of what the
  // bar already holds.
  const typedBack = () => {
    type(input(), 'shi');
    type(input(), 'shil');
  };
  // The statuses belong to the first and to the later request, in that order. The text is the same
  // in both, so comparing texts could not tell the answers apart; the order of asking has to
  // decide.
  test.each([
    ['the search key; the first fails last', searchKey, 503, undefined],
    ['typing back to it; the first fails last', typedBack, 503, undefined],
    ['the search key fails; the first answers last', searchKey, undefined, 503],
  ])('%s: only the later request counts', async (_case, askAgain, firstStatus, laterStatus) => {
    arrange('shil', { hold: true, status: firstStatus });
    renderSearch();
    await typeText('shil');
    // The first request must have met its own rule before another is arranged for the same text;
    // otherwise the later rule could go to the wrong request.
    await heldAt('shil');
    if (laterStatus) arrange('shil', { status: laterStatus });
    await act(async () => askAgain());
    if (laterStatus) expect(await screen.findByText('Oops!')).toBeTruthy();
    else await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Taken before the first answer is let go, so the check afterwards compares with what the
    // later request alone put on screen.
    const shown = rows().length;

    await releaseAnswer('shil');

    expect(Boolean(screen.queryByText('Oops!'))).toBe(Boolean(laterStatus));
    expect(rows()).toHaveLength(shown);
    // A view event belongs to a successful answer that counts. The dropped one posts nothing, so a
    // success gives one event and a failed later request gives none.
    expect(names().filter((name) => name === 'SEARCH_BONDS_VIEW')).toHaveLength(laterStatus ? 0 : 1);
  });

  test('an answer on its way when the text drops below three characters fills nothing', async () => {
    arrange('shi', { hold: true });
    renderSearch();
    await typeText('shi');
    await heldAt('shi');
    // Two letters send no request, so nothing newer replaces the pending one; shortening the text
    // must itself make that answer stale.
    await typeText('sh');
    await releaseAnswer('shi');
    expect(useSearchHookState.getState()).toMatchObject({ searchResults: [], showMore: false });
    expect(names()).not.toContain('SEARCH_BONDS_VIEW');
    expect(screen.getByText('Type three or more letters to start searching')).toBeTruthy();
  });
});

describe('results', () => {
  test.each([
    [TWELVE_MATCHES, 7, true],
    [SEVEN_MATCHES, 7, false],
  ])('%j shows %i rows; "View All" %p', async (text, count, viewAll) => {
    // React Native's jest set-up already mocks it: only this test's calls count.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderSearch();
    await typeText(text);
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(Boolean(screen.queryByText(/View All/))).toBe(viewAll);
    const spoken = viewAll ? '7 or more results' : '7 results';
    expect(screen.getByTestId('searchResultCount')).toHaveTextContent(spoken);
    // On iOS the count is spoken exactly once, with no extra call for the empty text before it.
    // Other platforms make no call, since the live region carries the count there.
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[spoken]] : []);
  });

  test.each([
    ['no match', 'xyz', undefined],
    ['an answer without items', 'kaveri', 'no-items' as const],
  ])('%s shows the empty-result message', async (_case, text, answer) => {
    // An answer that lacks its list has to read as an empty result, not as a failure with the
    // error view.
    if (answer) arrange(text, { answer });
    renderSearch();
    await typeText(text);
    expect(await screen.findByText(`No results found for \u201C${text}\u201D.`)).toBeTruthy();
    expect(names()).not.toContain('SEARCH_BONDS_VIEW');
  });

  test('a failure shows the error view; Retry searches the current text again', async () => {
    arrange('kaveri', { status: 503 });
    renderSearch();
    await typeText('kaveri');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // The arranged 503 was spent on the first request, so this second one gets a normal answer.
    await act(async () => press(screen.getByText('Retry')));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(sentTexts()).toEqual(['kaveri', 'kaveri']);
  });

  test('a sold-out result carries its tag, and "View All" opens every result', async () => {
    renderSearch();
    await typeText('Setu Payments');
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(screen.getAllByText('Sold out').length).toBeGreaterThan(0);
    await act(async () => press(screen.getByText(/View All/)));
    // The route receives the search text alone, without the rows already loaded.
    expect(await screen.findByText('SearchBondResultsList {"searchText":"Setu Payments"}')).toBeTruthy();
  });
});

describe('recent searches', () => {
  // The first case starts from a full list of five. 'Kaveri ' is recorded as 'kaveri', trimmed and
  // in lower case, and 'Bond' is compared in that form too, which is why it moves the old entry
  // instead of adding a second.
  test.each([
    [
      'a new text leads and the fifth drops',
      ['a1x', 'b2x', 'c3x', 'd4x', 'e5x'],
      'Kaveri ',
      ['kaveri', 'a1x', 'b2x', 'c3x', 'd4x'],
    ],
    ['"Bond" after "bond" moves the one entry first', ['abc', 'bond'], 'Bond', ['bond', 'abc']],
  ])('%s', async (_case, stored, text, expected) => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(stored));
    renderSearch();
    // Waits until the stored list is on screen, so the submit adds to that list and not to one
    // still being read.
    await screen.findByTestId(`recentSearch_${stored[0]}`);
    await typeText(text);
    await act(async () => submit(input()));
    expect(useSearchHookState.getState().recentSearches).toEqual(expected);
    await waitFor(async () => expect(await storedRecents()).toEqual(expected));
    // Typing alone searches without recording anything; the single entry event comes from the
    // submit.
    expect(names().filter((name) => name === 'EXPLORE_SEARCH_ENTRY')).toHaveLength(1);
    // The typed text and the submit each searched; both answers are in before the next test.
    await waitFor(() => expect(sentTexts()).toEqual([text, text]));
  });

  test('the chip "ab" fills the bar, shows the hint and sends nothing', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(['ab']));
    renderSearch();
    // Found before act(): findBy's own waiting may not run inside it.
    const chip = await screen.findByTestId('recentSearch_ab');
    await act(async () => press(chip));
    // A chip fills the bar whatever its length, but the three-character rule still decides whether
    // a request goes out.
    expect(useSearchHookState.getState().searchText).toBe('ab');
    expect(screen.getByText('Type three or more letters to start searching')).toBeTruthy();
    expect(sentTexts()).toEqual([]);
    expect(names()).toContain('SEARCH_RECENT_SEARCHES_SELECT');
  });

  test('a chip of three or more characters searches again', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(['kaveri']));
    renderSearch();
    const chip = await screen.findByTestId('recentSearch_kaveri');
    await act(async () => press(chip));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(sentTexts()).toEqual(['kaveri']);
  });

  test('selecting a result records the text, though never submitted, and opens the bond', async () => {
    renderSearch();
    // Never submitted, so the entry expected below can come only from pressing a result.
    await typeText('Sovereign');
    const row = await screen.findByTestId('BondItem_Sovereign Gold Bond 2025-26 Series IV');
    // The gold bond's artwork stands in the avatar: neither a logo nor initials.
    expect(screen.queryByTestId('bond-name')).toBeNull();
    expect(screen.queryByTestId('bond-logo')).toBeNull();
    expect(screen.getByText('Sovereign gold bond 2025-26 series iv')).toBeTruthy();
    await act(async () => press(row));
    expect(
      await screen.findByText('BondDetail {"bondId":612,"bondName":"Sovereign Gold Bond 2025-26 Series IV"}'),
    ).toBeTruthy();
    expect(useSearchHookState.getState().recentSearches).toEqual(['sovereign']);
    // The selection searched the text once more, behind the bond's page.
    await waitFor(() => expect(sentTexts()).toEqual(['Sovereign', 'Sovereign']));
    // The last view event belongs to the second answer, which arrives after the bond's page has
    // opened, so the list is polled until it is complete.
    await waitFor(() =>
      expect(names()).toEqual([
        'SEARCH_BONDS_VIEW',
        'SEARCH_BONDS_SELECT',
        'EXPLORE_SEARCH_ENTRY',
        'SEARCH_BONDS_VIEW',
      ]),
    );
    expect(events[1]!.properties).toEqual({ event: 'Button Click', ListingId: 612 });
  });

  test.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('a failed %s changes nothing on screen', async (_case, method) => {
    // Seeds memory but not storage, so there is something on screen that a failed read could
    // wrongly wipe out.
    useSearchHookState.set('recentSearches', ['madhur']);
    // The screen reads once as it opens and writes once on the submit.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage locked'));
    renderSearch();
    expect(await screen.findByTestId('recentSearch_madhur')).toBeTruthy();
    // Only the write case needs a submit. Clearing the bar afterwards brings the recent searches
    // back, where the new entry must show although it could not be stored.
    if (method === 'setItem') {
      await typeText('kaveri');
      await act(async () => submit(input()));
      await act(async () => press(screen.getByTestId('closeWithCircleButton')));
      expect(screen.getByTestId('recentSearch_kaveri')).toBeTruthy();
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('recentSearch_madhur')).toBeTruthy();
    // The event stands for a list read from storage. Here the read fails or finds nothing, and the
    // entries held in memory must not trigger it.
    expect(names()).not.toContain('SEARCH_RECENT_SEARCHES_VIEW');
  });

  test('a logout forgets the search kept in memory, so the next user starts without it', async () => {
    useSearchHookState.setState({ recentSearches: ['madhur'], searchText: 'madhur', rightIconVisible: true });
    await act(() => logout());
    // Compares the whole state, so a field that logout failed to reset would show up even if this
    // test never set it.
    expect(useSearchHookState.getState()).toEqual(useSearchHookState.initialState);
    renderSearch();
    // Gives the screen's opening read time to finish, so the missing chip is not just a matter of
    // looking too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('recentSearch_madhur')).toBeNull();
  });

  test.each([
    ['a stored list', JSON.stringify(['madhur']), ['SEARCH_RECENT_SEARCHES_VIEW']],
    ['nothing stored', null, []],
  ])('with %s the screen posts %j as it opens', async (_case, stored, expected) => {
    if (stored) await AsyncStorage.setItem(RECENT_KEY, stored);
    renderSearch();
    // A fixed pause serves both cases, because the second expects no event and so has nothing to
    // wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(names()).toEqual(expected);
  });
});

describe('the event table', () => {
  test('each action posts its event with its properties', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(['madhur']));
    renderSearch();
    const chip = await screen.findByTestId('recentSearch_madhur');
    await act(async () => press(chip));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await act(async () => submit(input()));
    await waitFor(() => expect(sentTexts()).toEqual(['madhur', 'madhur']));
    // The chip and the submit each search. Both answers must be in before the bar is cleared, or
    // the second view event would be dropped or land out of order.
    await waitFor(() => expect(names().filter((name) => name === 'SEARCH_BONDS_VIEW')).toHaveLength(2));
    await act(async () => press(screen.getByTestId('closeWithCircleButton')));
    await act(async () => press(screen.getByTestId('backArrowButton')));
    const click = { event: 'Button Click' };
    const view = { event: 'Page Load' };
    // Compares the complete list, so a missing, doubled or misplaced event fails as well. The
    // submit's entry carries both 'event' and 'Event', two separate keys that differ only in case.
    expect(events).toEqual([
      { eventName: 'SEARCH_RECENT_SEARCHES_VIEW', properties: view },
      { eventName: 'SEARCH_RECENT_SEARCHES_SELECT', properties: click },
      { eventName: 'SEARCH_BONDS_VIEW', properties: view },
      { eventName: 'EXPLORE_SEARCH_ENTRY', properties: { ...click, Event: 'Enter search details' } },
      { eventName: 'SEARCH_BONDS_VIEW', properties: view },
      { eventName: 'SEARCH_CLEAR_SELECT', properties: click },
      { eventName: 'SEARCH_BACK_SELECT', properties: click },
    ]);
  });
});
