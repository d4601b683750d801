// The watchlist screen over a fake wishlist service: focus, navigation and the undo window on fake timers.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert, Platform, Pressable, StatusBar, Text } from 'react-native';
import { fireEvent } from '@testing-library/react';
import { REMOVE_ITEM, RESET_LIST } from '@/components/InfiniteScrollList/listEvents';
import { EventRegister } from '@/core/realtime/EventRegister';
import { useLoginStore } from '@/core/stores';
import { useTabHeaderStore } from '@/components/webHeader/useTabHeaderStore';
import { ThemeManager } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { withIcons } from '@test/withIcons';
import { act, press, render, screen } from '@test/utils';
import { Watchlist } from '../Watchlist';
import { useWatchListStore } from '../watchListStore';
import type { BondListingItem } from '../../bondListing/bondListingItem';

const events: string[] = [];
// Flattens each event to one string so tests can compare it whole. The two properties event and
// isAuthenticated are dropped; what is left follows the name as JSON, as in
// WATCHLIST_PAGE_BOND_SELECT {"ListingId":"701"}. With nothing left, the bare name is stored.
recordAnalytics((event?: { eventName: string; properties?: Record<string, unknown> }) => {
  if (!event) return;
  const { event: _kind, isAuthenticated: _auth, ...rest } = event.properties ?? {};
  events.push(Object.keys(rest).length ? `${event.eventName} ${JSON.stringify(rest)}` : event.eventName);
});
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

interface FakeWishlist {
  ids: string[];
  /** The next call of that kind fails; "add-empty": the next add answers with an empty id list. */
  failNext: Set<'add' | 'remove' | 'page' | 'add-empty'>;
  calls: string[];
}
/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets a factory refer to
 * outer variables just when they are named this way. The factory may run before this line does, so
 * it reads the object inside its functions and not while building them.
 */
const mockWishlist: FakeWishlist = { ids: [], failNext: new Set(), calls: [] };

jest.mock('../watchListService', () => {
  // Logs the call, then fails or applies the change. Set.delete returns true when the entry was
  // there, so a planned failure is used up by the one call it hits, and the ids stay as they were.
  const answer = async (kind: 'add' | 'remove', id: string, change: (ids: string[]) => string[]) => {
    mockWishlist.calls.push(`${kind} ${id}`);
    if (mockWishlist.failNext.delete(kind)) throw new Error('Request failed with status code 503');
    if (kind === 'add' && mockWishlist.failNext.delete('add-empty')) return [];
    mockWishlist.ids = change(mockWishlist.ids);
    // A copy, so the store and the fake do not share one array.
    return [...mockWishlist.ids];
  };
  // The service's other exports stay real; the three functions below are replaced.
  return {
    ...jest.requireActual('../watchListService'),
    // The id goes to the front and any earlier copy is filtered out: adding '702' to '701', '702'
    // gives '702', '701'.
    addToWatchList: (id: string) => answer('add', id, (ids) => [id, ...ids.filter((i) => i !== id)]),
    removeFromWatchList: (id: string) => answer('remove', id, (ids) => ids.filter((i) => i !== id)),
    // Ignores the page number and answers with everything at once; totalCount equals the list's
    // length, so there is no further page to load.
    getWatchList: async () => {
      if (mockWishlist.failNext.delete('page')) throw new Error('Request failed with status code 503');
      const { bondsById } = require('./watchlistFixture');
      return { datalist: mockWishlist.ids.map((id) => bondsById[id]), totalCount: mockWishlist.ids.length };
    },
  };
});

const { BONDS } = require('./watchlistFixture') as { BONDS: BondListingItem[] };
const [FIRST, SECOND] = BONDS as [BondListingItem, BondListingItem];

const Stack = createNativeStackNavigator();
const Icons = withIcons(['info-circle']);

/** Stands for the bond page and the explore page: shows its name and parameters. */
function Stub() {
  // Pressing the stub goes back, which is how a test gives the watchlist its focus a second time.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/** The watchlist opened over a home page, as the app opens it. */
function renderWatchlistAt() {
  // Home lies beneath the watchlist from the start, so the stack has a screen to pop back to.
  return render(
    <ThemeManager>
      <Icons>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'WishList' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Stub} />
            <Stack.Screen name="WishList" component={Watchlist} />
            <Stack.Screen name="BondDetail" component={Stub} />
            <Stack.Screen name="ExploreScreen" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Icons>
    </ThemeManager>,
  );
}

/**
 * The toggle's label tells the state: "Remove … from bookmarks" while the bond is bookmarked,
 * "Bookmark …" once it is not. Tests read the store's effect on a card through these two.
 */
const removeLabel = (bond: BondListingItem) => `Remove ${bond.name} from bookmarks`;
const addLabel = (bond: BondListingItem) => `Bookmark ${bond.name}`;
/**
 * Returns null when the card is gone, so tests can assert presence and absence with the same
 * helper.
 */
const cardOf = (bond: BondListingItem) => screen.queryByText(bond.name!);

let alertSpy: jest.SpyInstance;
/**
 * The error alert is an element in the page on the web and a call to Alert.alert on phones, so
 * each platform is counted in its own way.
 */
const alertsShown = (): number =>
  Platform.OS === 'web'
    ? document.querySelectorAll('[data-testid="error-alert"]').length
    : alertSpy.mock.calls.filter(([title]) => title === 'Oops!').length;

const resets: number[] = [];
const removals: unknown[] = [];

// The fake's ids are filled before they are copied into the store, so every card starts as
// bookmarked. The listeners are added anew for each test and removed afterwards; otherwise one
// reset would be counted several times.
beforeEach(() => {
  events.length = 0;
  resets.length = 0;
  removals.length = 0;
  mockWishlist.ids = BONDS.map((bond) => String(bond.id));
  mockWishlist.failNext.clear();
  mockWishlist.calls = [];
  useWatchListStore.set('watchListIDs', [...mockWishlist.ids]);
  useLoginStore.setState({ isLoggedIn: true });
  useTabHeaderStore.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  EventRegister.addEventListener(RESET_LIST, () => resets.push(1));
  EventRegister.addEventListener(REMOVE_ITEM, (id) => removals.push(id));
});
afterEach(() => {
  EventRegister.removeAllListeners();
  alertSpy.mockRestore();
  // Alerts left in the document would be counted by the next test.
  if (Platform.OS === 'web')
    document.querySelectorAll('[data-testid="error-alert"]').forEach((n) => n.remove());
});

describe('each focus', () => {
  test('posts the page view, selects the bookmarks tab and resets the lists once', async () => {
    renderWatchlistAt();
    expect(await screen.findByText(FIRST.name!)).toBeTruthy();
    expect(events.filter((e) => e === 'WATCHLIST_PAGE_VIEW')).toHaveLength(1);
    expect(useTabHeaderStore.getState().selectedTabId).toBe('5');
    expect(resets).toHaveLength(1);

    // Moves the tab away from '5', so the later check proves that the second focus selected it
    // again.
    useTabHeaderStore.set('selectedTabId', '1');
    press(screen.getByTestId('bond_card-0'));
    expect(
      await screen.findByText(`BondDetail {"bondId":${FIRST.id},"bondName":"${FIRST.name}"}`),
    ).toBeTruthy();
    // The route gets the bond's id as a number, the event as text; the two expected strings differ
    // in their quotes for that reason.
    expect(events).toContain(`WATCHLIST_PAGE_BOND_SELECT {"ListingId":"${FIRST.id}"}`);

    press(screen.getByText(/^BondDetail/));
    expect(await screen.findByText(FIRST.name!)).toBeTruthy();
    expect(events.filter((e) => e === 'WATCHLIST_PAGE_VIEW')).toHaveLength(2);
    expect(useTabHeaderStore.getState().selectedTabId).toBe('5');
    expect(resets).toHaveLength(2);
  });

  test('invest now opens the bond in its investment flow', async () => {
    renderWatchlistAt();
    const invest = await screen.findAllByTestId('bond-invest-now');
    // Every card may offer the button; the first one found belongs to the first bond.
    press(invest[0]!);
    expect(
      await screen.findByText(
        `BondDetail {"bondId":${FIRST.id},"investNowFlow":true,"bondName":"${FIRST.name}"}`,
      ),
    ).toBeTruthy();
    expect(events).toContain(`WATCHLIST_INVEST_NOW_SELECT {"ListingId":"${FIRST.id}"}`);
  });

  test('an empty watchlist invites to explore; its button leaves for the explore page', async () => {
    mockWishlist.ids = [];
    renderWatchlistAt();
    expect(await screen.findByText('Feels So Empty Here!')).toBeTruthy();
    expect(screen.getByText('Add your favourite bonds to watchlist')).toBeTruthy();
    press(screen.getByText('Explore bonds'));
    // The empty braces show that the explore page is opened without parameters.
    expect(await screen.findByText('ExploreScreen {}')).toBeTruthy();
  });

  test('a page that fails shows the error view with Retry, not the empty view', async () => {
    // The planned failure is used up by the first load, so the load started by Retry succeeds.
    mockWishlist.failNext.add('page');
    renderWatchlistAt();
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Feels So Empty Here!')).toBeNull();
    press(screen.getByText('Retry'));
    expect(await screen.findByText(FIRST.name!)).toBeTruthy();
  });
});

describe('removing a bookmark', () => {
  // The undo window is a timer, so these tests move the clock by hand. This hook runs after the
  // outer one and before anything is rendered, so the screen's timers are created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    // The status bar keeps the handle of its batched update; one from the fake clock never runs.
    (StatusBar as unknown as { _updateImmediate: unknown })._updateImmediate = null;
  });

  // Answers are settled by hand: a waiting query would move the fake clock on its own.
  const settle = () => act(async () => {});
  // The label check makes sure the service has answered and the store has changed, while the card
  // itself is still in the list. Tests can therefore start counting the undo window from here.
  async function remove(bond: BondListingItem) {
    press(screen.getByLabelText(removeLabel(bond)));
    await settle();
    expect(screen.getByLabelText(addLabel(bond))).toBeTruthy();
  }
  // Undo is an add request, so the card counts as restored once its label offers removal again.
  async function undo(bond: BondListingItem) {
    press(screen.getByTestId('undo-button'));
    await settle();
    expect(screen.getByLabelText(removeLabel(bond))).toBeTruthy();
  }
  async function openList() {
    renderWatchlistAt();
    await settle();
    expect(screen.getByLabelText(removeLabel(FIRST))).toBeTruthy();
  }
  // Wrapped in act so that state changed by a timer is rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** jsdom runs no CSS animation, so a closing sheet on the web is told its fade has ended. */
  const undoShown = () => {
    if (Platform.OS === 'web') {
      act(() => {
        // The modal's animated frame stands over its focus trap.
        document.querySelectorAll('[aria-modal="true"]').forEach((dialog) => {
          // The element that listens for the end of the animation is two levels above the dialog,
          // so the event is fired there.
          const frame = dialog.parentElement?.parentElement;
          if (frame) fireEvent.animationEnd(frame);
        });
      });
    }
    return screen.queryByText('Bookmarked bond removed') !== null;
  };

  test('offers Undo for 2000 ms; Undo keeps the bond, otherwise the card leaves', async () => {
    await openList();
    await remove(FIRST);
    expect(undoShown()).toBe(true);
    expect(events).toContain(`WATCHLIST_PAGE_BOND_WATCHLIST_REMOVE {"ListingId":"${FIRST.id}"}`);
    await undo(FIRST);
    expect(events).toContain(`WATCHLIST_PAGE_BOND_WATCHLIST_REMOVE_UNDO {"ListingId":"${FIRST.id}"}`);
    // Goes past the 2000 ms limit, so a timer that Undo had failed to cancel would show up as a
    // removal.
    advance(2500);
    expect(cardOf(FIRST)).not.toBeNull();
    expect(removals).toEqual([]);

    await remove(SECOND);
    // Checks the edge: at 1999 ms the card is still there, and one more millisecond removes it.
    advance(1999);
    expect(cardOf(SECOND)).not.toBeNull();
    advance(1);
    expect(cardOf(SECOND)).toBeNull();
    expect(removals).toEqual([SECOND.id]);
    expect(undoShown()).toBe(false);
  });

  // FIRST is removed at 0 ms and SECOND at 1000 ms. At 2000 ms the first card leaves while the
  // second offer still has 1000 ms to run, so the sheet must stay open.
  test('two removals 1 s apart keep their own timers; the first ending leaves the second offer open', async () => {
    await openList();
    await remove(FIRST);
    advance(1000);
    await remove(SECOND);
    advance(1000);
    expect(cardOf(FIRST)).toBeNull();
    expect(undoShown()).toBe(true);
    await undo(SECOND);
    expect(mockWishlist.calls).toEqual([`remove ${FIRST.id}`, `remove ${SECOND.id}`, `add ${SECOND.id}`]);
    // Takes the clock from 2000 to 5000 ms, past the 3000 ms at which SECOND would have left.
    advance(3000);
    expect(cardOf(SECOND)).not.toBeNull();
    expect(removals).toEqual([FIRST.id]);
  });

  // Here Undo comes at 1500 ms, while both timers are running. FIRST must still leave at 2000 ms,
  // and SECOND must stay beyond its own 3000 ms.
  test('Undo during the overlap restores the bond it names and cancels only its timer', async () => {
    await openList();
    await remove(FIRST);
    advance(1000);
    await remove(SECOND);
    advance(500);
    await undo(SECOND);
    advance(500);
    expect(cardOf(FIRST)).toBeNull();
    advance(3000);
    expect(cardOf(SECOND)).not.toBeNull();
    expect(removals).toEqual([FIRST.id]);
  });

  test('bookmarking a bond again while its removal is pending calls the removal off', async () => {
    await openList();
    await remove(FIRST);
    // Uses the card's own toggle instead of the sheet's button, so this path too must cancel the
    // timer and close the sheet.
    press(screen.getByLabelText(addLabel(FIRST)));
    await settle();
    expect(screen.getByLabelText(removeLabel(FIRST))).toBeTruthy();
    expect(undoShown()).toBe(false);
    advance(3000);
    expect(cardOf(FIRST)).not.toBeNull();
    expect(removals).toEqual([]);
    // The space at the end of the prefix keeps the REMOVE_UNDO event out of the count.
    expect(events.filter((e) => e.startsWith('WATCHLIST_PAGE_BOND_WATCHLIST_REMOVE '))).toHaveLength(1);
  });

  test('leaving the screen within 2000 ms still takes the bond out of the paging lists', async () => {
    const view = renderWatchlistAt();
    await settle();
    await remove(FIRST);
    // The timer has to outlive the screen: the REMOVE_ITEM event is still sent at 2000 ms and
    // reaches listeners elsewhere.
    view.unmount();
    advance(2000);
    expect(removals).toEqual([FIRST.id]);
  });

  test.each([
    ['a failed removal keeps the card bookmarked and opens no sheet', 'remove'],
    ['a failed undo leaves the card unbookmarked in place', 'add'],
    ['an undo answered with an empty list leaves the card unbookmarked in place', 'add-empty'],
  ] as const)('%s, with the error alert', async (_name, failing) => {
    await openList();
    // Planned before the removal, but 'add' and 'add-empty' wait for the Undo, because the removal
    // is a different kind of call.
    mockWishlist.failNext.add(failing);
    if (failing === 'remove') {
      press(screen.getByLabelText(removeLabel(FIRST)));
      await settle();
      expect(undoShown()).toBe(false);
      expect(screen.getByLabelText(removeLabel(FIRST))).toBeTruthy();
    } else {
      await remove(FIRST);
      press(screen.getByTestId('undo-button'));
      await settle();
      expect(screen.getByLabelText(addLabel(FIRST))).toBeTruthy();
    }
    expect(alertsShown()).toBe(1);
    // Passes the end of the undo window: even after a failed Undo the card stays in the list, so
    // the user can bookmark it again.
    advance(3000);
    expect(cardOf(FIRST)).not.toBeNull();
  });
});
