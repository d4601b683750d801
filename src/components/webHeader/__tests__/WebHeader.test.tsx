/*
 * Renders the whole header and checks what it shows, where its presses lead and which tab it
 * highlights. The desktop and narrow-window groups use a navigation stub that only writes to a
 * journal, so they test the calls made and not their effect. The last two groups mount real
 * navigation containers, because closing a listing and following the route depend on true
 * navigator state. Stores, journal and picture mock are module-wide and are reset before each
 * test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import { SGB_ID } from '@/core/constants';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { ThemeProvider, useThemeContext } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen, waitFor } from '@test/utils';
import { WebHeader, type WebHeaderProps } from '../WebHeader';
import { useTabHeaderStore } from '../useTabHeaderStore';

/**
 * Events and navigation calls share one list, so a test can check their order across both kinds.
 * Comparing the whole list also shows that nothing else was recorded.
 */
const mockJournal: string[] = [];
recordAnalytics((event: { eventName: string }) => mockJournal.push(`event ${event.eventName}`));
jest.mock('../profilePictureService', () => ({ fetchProfilePicture: jest.fn() }));
/**
 * This is the same mock function the header's components import, so a test can set its answer and
 * inspect its calls.
 */
const { fetchProfilePicture } = jest.requireMock<{ fetchProfilePicture: jest.Mock }>(
  '../profilePictureService',
);

/**
 * Parameters are written as JSON: going home gives 'navigate HomeScreen
 * {"screen":"Home","pop":true}'. A call without parameters leaves just the name, which tells the
 * two forms apart.
 */
const navigation = {
  navigate: (name: string, params?: object) =>
    mockJournal.push(params ? `navigate ${name} ${JSON.stringify(params)}` : `navigate ${name}`),
};

/**
 * Overrides isMWeb alone and keeps the rest of the surrounding theme, so the layout under test
 * does not depend on the size of a real window.
 */
function WindowOf({ isMWeb, children }: { isMWeb: boolean; children: ReactNode }) {
  const base = useThemeContext();
  return <ThemeProvider value={{ ...base, isMWeb }}>{children}</ThemeProvider>;
}

/**
 * Defaults to a desktop window on the route "Home". Set the stores before calling it, because it
 * returns only after the first render and the picture's answer have settled.
 */
async function renderHeader(props: WebHeaderProps = {}, { isMWeb = false, routeName = 'Home' } = {}) {
  render(
    <WindowOf isMWeb={isMWeb}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
          <WebHeader {...props} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </WindowOf>,
  );
  // Lets the picture's fetch settle.
  await act(async () => {});
}

const testIdOf = (element: unknown): string =>
  Platform.OS === 'web'
    ? ((element as HTMLElement).getAttribute('data-testid') ?? '')
    : (element as { props: { testID: string } }).props.testID;
/**
 * Strips the prefix and its dash, so "WebHeaderTab-3" with the prefix "WebHeaderTab" gives "3".
 * Elements come in rendered order, which lets tests check the order of the tabs too.
 */
const listedTabIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((element) => testIdOf(element).slice(prefix.length + 1));
/**
 * Returns a list, so two tabs highlighted at once would fail a test that expects one.
 */
const selectedTab = () => screen.queryAllByRole('tab', { selected: true }).map(testIdOf);

/**
 * Writes the login state straight to the store without running a sign-in; the reset before each
 * test undoes it.
 */
function signIn(isLoggedIn: boolean) {
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn });
}

beforeEach(() => {
  // Emptied in place, because the stub and the analytics recorder keep pushing to this same array.
  mockJournal.length = 0;
  useLoginStore.reset();
  useRemoteConfigState.reset();
  useUserProfileState.reset();
  useTabHeaderStore.reset();
  // mockReset also removes the answer set earlier, so the default picture has to be given again
  // each time.
  fetchProfilePicture.mockReset().mockResolvedValue({ image: 'AAAA' });
});

// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('on a desktop window', () => {
  // The visitor's case has the flag on and still lacks tab 3, so the gold-bond tab needs both a
  // sign-in and the flag. Tabs 4, 5 and 6 need only the sign-in. The order is the one displayed,
  // not a numeric one: 8 comes straight after 2.
  test.each([
    ['a visitor', false, true, ['1', '2', '8']],
    ['a signed-in user, gold-bond flag on', true, true, ['1', '2', '8', '3', '4', '5', '6']],
    ['a signed-in user, flag off', true, false, ['1', '2', '8', '4', '5', '6']],
  ])('%s sees the tabs in order', async (_who, isLoggedIn, enableSgb, ids) => {
    signIn(isLoggedIn);
    useRemoteConfigState.set('enable_sgb', enableSgb);
    await renderHeader();
    expect(listedTabIds('WebHeaderTab')).toEqual(ids);
    expect(screen.queryByTestId('HumburgerMenuIcon')).toBeNull();
    if (isLoggedIn) expect(await screen.findByTestId('ActualImageTestID')).toBeTruthy();
    else expect(screen.getByText('Login')).toBeTruthy();
  });

  test('the SGB tab opens the environment’s gold bond', async () => {
    signIn(true);
    useRemoteConfigState.set('enable_sgb', true);
    await renderHeader();
    expect(selectedTab()).toEqual(['WebHeaderTab-1']);
    press(screen.getByTestId('WebHeaderTab-3'));
    // The bond id comes from SGB_ID() and is not written out, so the expectation holds in
    // whichever environment the tests run.
    expect(mockJournal).toEqual([
      `navigate BondDetail ${JSON.stringify({ bondId: SGB_ID(), bondName: 'Sovereign Gold Bond' })}`,
    ]);
  });

  test('a plain tab opens its route without parameters; the highlight waits for the screen', async () => {
    signIn(true);
    await renderHeader();
    press(screen.getByTestId('WebHeaderTab-5'));
    expect(mockJournal).toEqual(['navigate WishList']);
    // The stub records the call but changes no route, so the highlight has to stay on tab 1. A
    // press that set the highlight by itself would fail here.
    expect(selectedTab()).toEqual(['WebHeaderTab-1']);
  });

  test('the profile picture opens the profile', async () => {
    signIn(true);
    await renderHeader();
    await screen.findByTestId('ActualImageTestID');
    press(screen.getByTestId('WebHeaderProfilePicture'));
    expect(mockJournal).toEqual(['navigate ProfileScreen']);
  });

  test('on the profile’s own page the picture is left out', async () => {
    signIn(true);
    await renderHeader({}, { routeName: 'Profile' });
    expect(screen.queryByTestId('WebHeaderProfilePicture')).toBeNull();
    // Hiding the picture leaves its widget unmounted, so it is not even requested.
    expect(fetchProfilePicture).not.toHaveBeenCalled();
  });

  test('"Login" posts the get-started event, then opens the sign-in screen', async () => {
    signIn(false);
    await renderHeader();
    press(screen.getByTestId('login-pressable'));
    // The event has to be recorded before the navigation, and the single list makes that order
    // visible.
    expect(mockJournal).toEqual(['event CLICK_GET_STARTED', 'navigate EnterMobileNumberScreen']);
  });

  test('the logo drops the screen a sign-in left pending and goes home', async () => {
    signIn(true);
    useLoginStore.set('navigationScreen', { name: 'BondDetail', params: { bondId: 7 } });
    await renderHeader();
    press(screen.getByTestId('WebHeaderLogo'));
    expect(useLoginStore.getState().navigationScreen).toBeUndefined();
    // One entry only: the press does not go on to the pending BondDetail.
    expect(mockJournal).toEqual(['navigate HomeScreen {"screen":"Home","pop":true}']);
  });

  test('without navigation the row holds the logo alone', async () => {
    signIn(true);
    await renderHeader({ showNavigation: false });
    // Shows that the header did render; without this, the two absences below would also pass on an
    // empty screen.
    expect(screen.getByTestId('logo-quendo')).toBeTruthy();
    expect(listedTabIds('WebHeaderTab')).toEqual([]);
    expect(screen.queryByTestId('WebHeaderProfilePicture')).toBeNull();
  });
});

describe('on a narrow window', () => {
  test('the row has no tabs: the picture or "Login", then the menu icon', async () => {
    signIn(true);
    await renderHeader({}, { isMWeb: true });
    expect(listedTabIds('WebHeaderTab')).toEqual([]);
    expect(screen.getByTestId('HumburgerMenuIcon')).toBeTruthy();
    expect(await screen.findByTestId('ActualImageTestID')).toBeTruthy();
  });

  test('the close button keeps the drawer on screen for the 200 ms of its slide', async () => {
    // Installed before the render and the presses, so that the timer behind the closing slide runs
    // on the test's clock.
    jest.useFakeTimers();
    signIn(true);
    await renderHeader({}, { isMWeb: true });
    press(screen.getByTestId('HumburgerMenuIcon'));
    // The drawer lists what the desktop strip would. Tab 3 is missing because the gold-bond flag
    // stays at its reset value.
    expect(listedTabIds('HamburgerMenuTab')).toEqual(['1', '2', '8', '4', '5', '6']);

    press(screen.getByTestId('HamburgerMenuClose'));
    // Stepping 199 ms and then 1 ms pins the delay from both sides: a shorter one removes the
    // panel too early, and a longer one leaves it in place at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('HamburgerMenuPanel')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('HamburgerMenuPanel')).toBeNull();
    // Opening and closing the drawer neither navigates nor posts an event.
    expect(mockJournal).toEqual([]);
  });

  test('a tap on the overlay closes the drawer the same way', async () => {
    jest.useFakeTimers();
    signIn(true);
    await renderHeader({}, { isMWeb: true });
    press(screen.getByTestId('HumburgerMenuIcon'));
    press(screen.getByTestId('HamburgerMenuOverlay-backdrop'));
    // The panel is still there right after the tap, so the overlay goes through the slide as well
    // and does not just unmount the drawer.
    expect(screen.queryByTestId('HamburgerMenuPanel')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('HamburgerMenuPanel')).toBeNull();
  });

  test('a tab in the drawer removes it at once and opens the tab', async () => {
    jest.useFakeTimers();
    signIn(true);
    await renderHeader({}, { isMWeb: true });
    press(screen.getByTestId('HumburgerMenuIcon'));
    press(screen.getByTestId('HamburgerMenuTab-6'));
    // No time is advanced after the press, so here the drawer has to go without its slide.
    expect(screen.queryByTestId('HamburgerMenuPanel')).toBeNull();
    expect(mockJournal).toEqual(['navigate user-orders']);
  });

  test('a visitor gets "Get started" in the drawer, leading to sign-in', async () => {
    jest.useFakeTimers();
    signIn(false);
    await renderHeader({}, { isMWeb: true });
    // On a narrow window the row keeps "Login" while the drawer offers "Get started". The two
    // buttons have different test ids, so the press below reaches the one in the drawer.
    expect(screen.getByText('Login')).toBeTruthy();
    press(screen.getByTestId('HumburgerMenuIcon'));
    expect(listedTabIds('HamburgerMenuTab')).toEqual(['1', '2', '8']);
    press(screen.getByTestId('get-started-pressable'));
    expect(mockJournal).toEqual(['event CLICK_GET_STARTED', 'navigate EnterMobileNumberScreen']);
  });
});

describe('home from a listing of the home route', () => {
  // Two nested stacks: the outer one holds HomeScreen, and the inner one holds the home page and
  // its listing.
  const Top = createNativeStackNavigator();
  const Home = createNativeStackNavigator();
  // Gives the tests the current route and the full navigation state from outside the rendered
  // tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Blank = () => null;
  // The web's home route: its stack (the home page and the listings opened from it) under one header.
  function HomeRoute() {
    // The header stands beside the inner navigator and not inside one of its screens. It therefore
    // stays mounted while a listing opens, and the navigation context around it is the outer
    // stack's.
    return (
      <>
        <WebHeader />
        <Home.Navigator screenOptions={{ headerShown: false }}>
          <Home.Screen name="Home" component={Blank} />
          <Home.Screen name="VerticalBondList" component={Blank} />
        </Home.Navigator>
      </>
    );
  }

  test.each([
    ['the logo', 'WebHeaderLogo'],
    ['the Home tab', 'WebHeaderTab-1'],
  ])('%s closes the listing and shows the home page', async (_name, testID) => {
    signIn(true);
    render(
      <WindowOf isMWeb={false}>
        <NavigationContainer ref={ref}>
          <Top.Navigator screenOptions={{ headerShown: false }}>
            <Top.Screen name="HomeScreen" component={HomeRoute} />
          </Top.Navigator>
        </NavigationContainer>
      </WindowOf>,
    );
    // Waits for the container to be ready, since a navigate sent through the ref before that would
    // not be handled.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    // Opens the listing on top of the home page inside the same HomeScreen route, leaving the
    // inner stack with something to close.
    act(() => ref.navigate('HomeScreen', { screen: 'VerticalBondList', params: { title: 'Tax free' } }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('VerticalBondList'));

    press(screen.getByTestId(testID));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    const homeRoute = ref.getRootState()?.routes;
    // The current route's name is not enough: a second HomeScreen, or a new home page on top of
    // the listing, would be called "Home" as well. The outer stack must hold a single route, and
    // its inner stack only the home page.
    expect(homeRoute?.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(homeRoute?.[0]?.state?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

describe('the highlighted tab follows the route', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // The button adds a second header on demand, which imitates a header that mounts after the route
  // has already settled.
  function Page() {
    const [second, setSecond] = useState(false);
    return (
      <>
        <WebHeader />
        {second ? <WebHeader /> : null}
        <Pressable testID="second-header" onPress={() => setSecond(true)} />
      </>
    );
  }

  // WishList is the initial route, so the first highlight comes from the route alone, with no
  // press or navigate before it.
  test('an address opened directly highlights its tab, and so does moving on', async () => {
    signIn(true);
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="WishList" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Page} />
          <Stack.Screen name="WishList" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(useTabHeaderStore.getState().selectedTabId).toBe('5'));
    // WishList stays mounted beneath HomeScreen in the stack, so the button that adds a header can
    // be found twice. The last match belongs to the page on top.
    act(() => ref.navigate('HomeScreen'));
    await waitFor(() => expect(useTabHeaderStore.getState().selectedTabId).toBe('1'));
    // A header mounting later finds the route's own tab.
    press(screen.getAllByTestId('second-header').at(-1)!);
    // Lets the new header's effects run first; otherwise the check below could pass before a wrong
    // highlight was written.
    await act(async () => {});
    expect(useTabHeaderStore.getState().selectedTabId).toBe('1');
  });

  // Each case registers all of these screens and picks its own through initialRouteName, so the
  // highlight is decided among the full set.
  const routes = [
    'HomeScreen',
    'ExploreScreen',
    'MyPortfolio',
    'WishList',
    'user-orders',
    'FD',
    'BondDetail',
    'ConfirmInvestment',
    'BankAccount',
    'PaymentMode',
    'ReraZizeduDetail',
    'IssuerPage',
  ];
  // The gold bond's id is tried as a number and as a string, because parameters read from an
  // address arrive as text. Both must select tab 3, while bond 601 on the same screen selects
  // none. The screens that belong to no tab must clear the earlier highlight.
  test.each<[string, object | undefined, string]>([
    ['HomeScreen', undefined, '1'],
    ['ExploreScreen', undefined, '2'],
    ['MyPortfolio', undefined, '4'],
    ['WishList', undefined, '5'],
    ['user-orders', undefined, '6'],
    ['FD', undefined, '8'],
    ['BondDetail', { bondId: SGB_ID() }, '3'],
    ['BondDetail', { bondId: String(SGB_ID()) }, '3'],
    ['BondDetail', { bondId: 601 }, ''],
    ['ConfirmInvestment', undefined, ''],
    ['BankAccount', undefined, ''],
    ['PaymentMode', undefined, ''],
    ['ReraZizeduDetail', undefined, ''],
    ['IssuerPage', undefined, ''],
  ])('%s %j opened or reloaded highlights tab "%s"', async (name, params, selected) => {
    signIn(true);
    useRemoteConfigState.set('enable_sgb', true);
    // No row expects "7", so a header that left the store untouched would fail in each case.
    useTabHeaderStore.set('selectedTabId', '7');
    const Top = createNativeStackNavigator<Record<string, object | undefined>>();
    render(
      <NavigationContainer>
        <Top.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Top.Screen
              key={route}
              name={route}
              component={Page}
              initialParams={route === name ? params : undefined}
            />
          ))}
        </Top.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // Another tab highlighted before: the route decides, not what was there.
    await waitFor(() => expect(useTabHeaderStore.getState().selectedTabId).toBe(selected));
  });

  test('a tab whose screen does not open leaves the highlight where it was', async () => {
    signIn(true);
    // Only ExploreScreen is registered, so the routes behind tabs 6 and 8 cannot open. The desktop
    // window is needed because this test reads the highlight from the rendered tabs, where the
    // tests above read it from the store.
    render(
      <WindowOf isMWeb={false}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="ExploreScreen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ExploreScreen" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </WindowOf>,
    );
    await waitFor(() => expect(selectedTab()).toEqual(['WebHeaderTab-2']));
    // React Navigation logs an error in development for a navigate that no navigator handles. The
    // spy covers just the two presses and their settling, so errors from the first render still
    // show.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    press(screen.getByTestId('WebHeaderTab-6'));
    press(screen.getByTestId('WebHeaderTab-8'));
    await act(async () => {});
    errors.mockRestore();
    // The route did not change, so neither press may move the highlight away from tab 2.
    expect(selectedTab()).toEqual(['WebHeaderTab-2']);
  });
});
