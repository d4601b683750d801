// The explore list's paging against the stand-in platform over real HTTP: the screen's own fetcher
// (gold bonds left out, the server's count kept) driven through the list's hook.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Text } from 'react-native';
import { apiClient } from '@/core/api';
import { EventRegister } from '@/core/realtime/EventRegister';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { act, render, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { pageRules, type PageRule } from '../../../../../local-platform/src/routes/bondListing';
import type { ListingQuery } from '../../curatedListing/filtersAvailability';
import { REMOVE_ITEM, RESET_LIST } from '../exploreConstants';
import { useNewExploreContainer } from '../NewExploreContainer/useNewExploreContainer';
import { useNewExploreListingBondsInfiniteScrollList } from '../NewExploreListingBondsInfiniteScrollList/useNewExploreListingBondsInfiniteScrollList';

// Jest lifts these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

/**
 * Each toast is kept as one string, the kind followed by its info text, which lets a test compare
 * the whole list.
 */
const toasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  showToast: (kind: string, options?: { info?: string }) => void toasts.push(`${kind} ${options?.info}`),
}));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/** 45 bonds, the same on every run: the catalogue is seeded and neither group depends on the date. */
const FORTY_FIVE: ListingQuery = { sector: 'Finance', interest_payment_frequency: 'Half Yearly' };

type Seen = ReturnType<typeof useNewExploreListingBondsInfiniteScrollList> & {
  screen: ReturnType<typeof useNewExploreContainer>;
  bondCount: number;
};
/**
 * Holds what the hooks returned on the latest render, so tests can call them from outside the
 * component.
 */
const seen: { current?: Seen } = {};

function Harness({ query }: { query: ListingQuery }) {
  const container = useNewExploreContainer();
  const { fetchBondListing, bondCount } = container;
  // Made after the container's own fetcher on the first render, so this one holds the current
  // token and its answers set bondCount. Memoised, since each new fetcher retires the last.
  const fetchData = useMemo(() => fetchBondListing(query), [fetchBondListing, query]);
  seen.current = {
    ...useNewExploreListingBondsInfiniteScrollList({ fetchData }),
    screen: container,
    bondCount,
  };
  return null;
}

const Stack = createNativeStackNavigator();
/**
 * Prints its route params, so a test can read from the screen which bond was opened.
 */
function BondDetail({ route }: { route: { params?: { bondId?: unknown; bondName?: unknown } } }) {
  return <Text>{`Bond ${String(route.params?.bondId)}: ${String(route.params?.bondName)}`}</Text>;
}
function renderList(query: ListingQuery = {}) {
  // Created once per call, outside any render, so redraws keep the same component type and do not
  // remount the hooks.
  const Screen = () => <Harness query={query} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Explore" component={Screen} />
        <Stack.Screen name="BondDetail" component={BondDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Page numbers in the order the platform logged them; a repeated number means the page was
 * requested again.
 */
const pagesAsked = () =>
  platform.current.log
    .filter((entry) => entry.path === '/bff/api/v1/bond-listing')
    .map((entry) => Number(new URLSearchParams(entry.query ?? '').get('page')));
/**
 * Read afresh at each use, because every render replaces the object and a saved one would show old
 * state.
 */
const current = () => seen.current!;
/**
 * The flag starts out true, so this also waits for the first page.
 */
const settle = () => waitFor(() => expect(current().paginationHelper.isPageFetchingInProgress).toBe(false));
async function scrollToEnd() {
  // Does what the list's end report does. After the last page or a failure fetchMore returns
  // early, so no request follows and the wait ends at once.
  act(() => current().fetchMore());
  await settle();
}
/** Page `page` of the listing fails or answers late, once. */
const failPage = (page: number, rule: PageRule) => pageRules(platform.current.state).set(String(page), rule);

jest.setTimeout(20_000);

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // Without this, the first wait of a test could pass on the hooks of the test before it.
  seen.current = undefined;
  toasts.length = 0;
});
afterEach(() => EventRegister.removeAllListeners());

describe('paging', () => {
  // At 20 a page the rows arrive as 20, 20 and 5. The third answer brings the received total to
  // 45, equal to the server's count, so the fourth scroll asks for nothing.
  test('45 bonds come in pages 1 to 3 and nothing is asked after the last', async () => {
    renderList(FORTY_FIVE);
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    expect(current().dataList).toHaveLength(45);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(current().bondCount).toBe(45);
  });

  test('a failed page 3 shows the error state, and its retry asks for page 3 again', async () => {
    failPage(3, { status: 503 });
    renderList(FORTY_FIVE);
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    expect(current().uiState).toBe('FAILED');
    // The container clears its count on any failed page of the current query, even though the list
    // still holds the 40 rows already loaded.
    expect(current().bondCount).toBe(0);
    // The error view hides the list; a late end-of-list report must not skip the failed page.
    await scrollToEnd();
    // The page number did not move on failure, so the retry asks for page 3 and adds its 5 rows to
    // the 40 kept.
    act(() => current().fetch());
    await settle();
    expect(current().uiState).toBe('SUCCESS');
    expect(current().dataList).toHaveLength(45);
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
  });

  test('a page of gold bonds only shows nothing, and the pages after it still load', async () => {
    renderList();
    await settle();
    await scrollToEnd();
    // Two pages brought 40 bonds, one of them gold, which leaves 39 rows.
    expect(current().dataList).toHaveLength(39);
    // Page 3 is the block of gold tranches: no row, so the next page is asked for at once.
    await scrollToEnd();
    // Settling may end between page 3 and page 4, so the rows themselves are awaited: 39, none
    // from page 3, then 20 more make 59.
    await waitFor(() => expect(current().dataList).toHaveLength(59));
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(current().dataList.some((bond) => bond.category === 'SGB')).toBe(false);
    // The heading counts what the server counts, gold bonds included.
    expect(current().bondCount).toBe(1280);
  });
});

describe('list events', () => {
  test('a reset while a page is on its way drops that answer: no row twice', async () => {
    renderList(FORTY_FIVE);
    await settle();
    // Set after page 1 has settled, so the delay applies to the page 2 request that follows.
    failPage(2, { delayMs: 600 });
    act(() => current().fetchMore());
    // The reset must come after the request has reached the platform; otherwise there would be no
    // answer on its way to drop.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    act(() => EventRegister.emit(RESET_LIST));
    await settle();
    // The key starts at 1 and each reset raises it, which remounts the FlatList.
    expect(current().key).toBe(2);
    // Long enough for the late page 2 to arrive and be dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    const ids = current().dataList.map((bond) => bond.id);
    // Page 1 alone. Had the late page 2 been added there would be 40 rows, and a page 1 added to
    // the old rows would repeat ids.
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  test('a bookmark removed elsewhere (REMOVE_ITEM) leaves the bond in this list of every bond', async () => {
    renderList(FORTY_FIVE);
    await settle();
    const before = current().dataList.map((bond) => bond.id);
    // Sends the id of the fifth row, a bond the list certainly holds, so an unchanged list means
    // the event was ignored.
    act(() => EventRegister.emit(REMOVE_ITEM, before[4]));
    expect(current().dataList.map((bond) => bond.id)).toEqual(before);
  });
});

test('a card opens the bond page for its id', async () => {
  renderList(FORTY_FIVE);
  await settle();
  const bond = current().dataList[2]!;
  act(() => current().bondCardPress(bond));
  // Passes only if the id and the name both travel through navigation to the detail screen.
  expect(await screen.findByText(`Bond ${bond.id}: ${bond.name}`)).toBeTruthy();
});

describe('the filter button before the filters are known', () => {
  const availability = () => platform.current.state.bondListing as Record<string, unknown>;
  // Overrides the answer in the platform's state with a 503, which lasts until the entry is
  // deleted.
  const failAvailability = () => (availability()['filters-availability'] = { status: 503, body: {} });

  test('after a failed load it asks again and opens the sheet on the answer', async () => {
    failAvailability();
    renderList(FORTY_FIVE);
    await settle();
    // With the override gone, the next availability request gets the platform's normal answer.
    delete availability()['filters-availability'];
    act(() => current().screen.openFilters());
    await waitFor(() => expect(current().screen.modelVisible).toBe(true));
    expect(current().screen.curatedLists?.map((list) => list.display_name)).not.toContain('SGB');
  });

  test('a second failure shows the error toast and opens nothing', async () => {
    failAvailability();
    renderList(FORTY_FIVE);
    await settle();
    // The override is still in place here, so asking again fails too and ends in the toast.
    act(() => current().screen.openFilters());
    // Comparing the whole array also proves that a single toast was shown for the press.
    await waitFor(() => expect(toasts).toEqual(['error Something went wrong, please try again.']));
    expect(current().screen.modelVisible).toBe(false);
  });
});
