/*
 * Mounts the signed-in navigator in a real navigation container and steers it through one shared
 * ref. A test picks its routes by setting mockRoutes.current before it renders; left unset, the
 * app's own list is used, with a stub for the home page. The hooks give every test a recording
 * chat port and afterwards undo the routes, the window size and the port. Several expectations
 * branch on Platform.OS, because the home route and the centred column differ between phones and
 * the web.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { Platform, Text } from 'react-native';
import { backToHome } from '@/routes/backToHome';
import { setSupportChatPort } from '@/features/support/chat/ports';
import { createRecordingSupportChat } from '@/features/support/chat/testing/recordingSupportChat';
import { act, expectConsole, render, screen, setWindowWidth } from '@test/utils';
import { AppNavigation } from '../AppNavigation';
import type { PrivateRoute } from '../routes';

/**
 * Jest lifts the mock factory above this line and lets it name only outside variables that begin
 * with "mock", so keep the prefix. The getter reads the holder late, once it exists.
 */
const mockRoutes: { current?: PrivateRoute[] } = {};
// A getter, so each test chooses its route list; the navigator reads the list when it renders.
jest.mock('../routes', () => {
  const actual = jest.requireActual('../routes');
  // Spreading into a new object leaves the other exports real, lazyScreen among them, and gives a
  // property that can be redefined.
  return Object.defineProperty({ ...actual }, 'privateRoutesList', {
    get: () => mockRoutes.current ?? actual.privateRoutesList,
  });
});

// The navigators are under test here, not the home page, whose own loads would reach the network.
jest.mock('@/features/home/page/RevampHomepage', () => {
  const { View } = require('react-native');
  return { RevampHomepage: () => <View testID="app-navigation" /> };
});

/**
 * Resolves to a module-like object, from which lazyScreen picks the "Orders" key. The call count
 * belongs to the whole file: a test opening this route before the lazy-loading one could upset its
 * check for no calls.
 */
const loadOrders = jest.fn(async () => ({
  Orders: ({ route }: { route: { params?: { tab?: string } } }) => (
    <Text testID="orders">orders {route.params?.tab}</Text>
  ),
}));

function Home() {
  return <Text testID="home">home</Text>;
}
/**
 * Prints its parameter, so the width test also proves that the column wrapper passes the route's
 * properties on.
 */
function ConfirmInvestment({ route }: { route: { params?: { isin?: string } } }) {
  return <Text testID="confirm">confirm {route.params?.isin}</Text>;
}
function BondDetail() {
  return <Text testID="bond">bond</Text>;
}

/**
 * Gives new route objects on each call. The navigator caches its column wrappers by route object,
 * so no test reuses another's wrapper. Only ConfirmInvestment asks for the column.
 */
function fixtureRoutes(): PrivateRoute[] {
  const { lazyScreen } = jest.requireActual<typeof import('../routes')>('../routes');
  return [
    { name: 'HomeScreen', component: Home },
    { name: 'user-orders', component: lazyScreen(loadOrders, 'Orders') },
    { name: 'ConfirmInvestment', component: ConfirmInvestment, isWebCenter: true },
    { name: 'BondDetail', component: BondDetail },
  ];
}

/**
 * Navigation needs a mounted, ready container, so tests wait for the first screen before they use
 * this ref.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function renderNavigator() {
  render(
    <Suspense fallback={<Text testID="suspense">loading</Text>}>
      <NavigationContainer ref={navigation}>
        <AppNavigation />
      </NavigationContainer>
    </Suspense>,
  );
}

// The support chat's SDK is a native module jest does not have: a recording port stands in for it.
beforeEach(() => setSupportChatPort(createRecordingSupportChat().port));

afterEach(() => {
  mockRoutes.current = undefined;
  // Without this, a width of 1280 left by the width test would put the confirm screen of later web
  // tests in the column.
  setWindowWidth(390, 844);
  setSupportChatPort(undefined);
});

/** The warning of the navigation kit about route names repeated down the tree, on each warn. */
const SAME_NAME_NESTED = /^Found screens with the same name nested inside one another/;

test(`the home route opens first (${Platform.OS === 'web' ? 'the home stack' : 'the tab bar, its Home tab the home stack'})`, async () => {
  // On phones the root's home route, its Home tab and the home stack's first screen share a name
  // (deep links and nested navigation name them), which the navigation kit warns about.
  const warn = expectConsole('warn');
  renderNavigator();
  expect(await screen.findByTestId('app-navigation')).toBeTruthy();
  // The current route is the innermost focused one, hence Home, while the root stack's own first
  // route is HomeScreen.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(navigation.getRootState()?.routes[0]?.name).toBe('HomeScreen');
  // Passes with no warnings at all, as the loop then has nothing to check; a warning with any
  // other text fails.
  for (const [line] of warn.mock.calls) expect(line).toMatch(SAME_NAME_NESTED);
});

test('a lazily loaded screen is fetched when its route first shows, with the parameters it was given', async () => {
  mockRoutes.current = fixtureRoutes();
  renderNavigator();
  await screen.findByTestId('home');
  expect(loadOrders).not.toHaveBeenCalled();

  act(() => navigation.navigate('user-orders', { tab: 'open' }));
  expect(await screen.findByTestId('orders')).toHaveTextContent('orders open');
  expect(loadOrders).toHaveBeenCalledTimes(1);
});

// 767 and 768 sit on either side of the breakpoint. On phones every row expects no column,
// whatever its width.
test.each([
  ['a phone-sized window', 390, false],
  ['a window 767 wide', 767, false],
  ['a window 768 wide', 768, true],
  ['a desktop window', 1280, true],
])('in %s the centred route is in the page column only on the desktop web', async (_name, width, wide) => {
  setWindowWidth(width, 800);
  mockRoutes.current = fixtureRoutes();
  renderNavigator();
  await screen.findByTestId('home');

  act(() => navigation.navigate('ConfirmInvestment', { isin: 'INE0DLE07014' }));
  expect(await screen.findByTestId('confirm')).toHaveTextContent('confirm INE0DLE07014');
  const centred = Platform.OS === 'web' && wide;
  expect(screen.queryByTestId('centerLayout') !== null).toBe(centred);

  act(() => navigation.navigate('BondDetail'));
  await screen.findByTestId('bond');
  // The confirm screen stays mounted under the bond page, so a wide web window still holds its one
  // column. Two would mean the bond page was centred as well.
  expect(screen.queryAllByTestId('centerLayout')).toHaveLength(centred ? 1 : 0);
});

describe('back to home', () => {
  // Lists the root stack only; routes nested inside home do not appear.
  const names = () => navigation.getRootState()?.routes.map((route) => route.name);
  /** The bond page and the confirm screen over home, as a payment's road opens them. */
  async function openConfirmOverHome() {
    act(() => navigation.navigate('BondDetail'));
    act(() => navigation.navigate('ConfirmInvestment', { isin: 'INE0DLE07014' }));
    await screen.findByTestId('confirm');
  }

  test('closes the screens opened over home, and home keeps its place and what it showed', async () => {
    mockRoutes.current = fixtureRoutes();
    renderNavigator();
    await screen.findByTestId('home');
    // A route's key lasts as long as its place in the stack, so an equal key later shows home was
    // returned to, not opened anew.
    const home = navigation.getRootState()?.routes[0]?.key;
    await openConfirmOverHome();

    act(() => backToHome(navigation));
    expect(names()).toEqual(['HomeScreen']);
    expect(navigation.getRootState()?.routes[0]?.key).toBe(home);
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  // The home route as each platform draws it: on phones the tab bar, whose Home tab is the home stack;
  // on the web the home stack alone.
  const Tabs = createBottomTabNavigator();
  const HomeStack = createNativeStackNavigator();
  const HomePage = () => <Text testID="home-page">home page</Text>;
  const Listing = () => <Text testID="listing">listing</Text>;
  const Explore = () => <Text testID="explore">explore</Text>;
  function HomeStackRoute() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="Home" component={HomePage} />
        <HomeStack.Screen name="VerticalBondList" component={Listing} />
      </HomeStack.Navigator>
    );
  }
  function TabBarRoute() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeScreen" component={HomeStackRoute} />
        <Tabs.Screen name="ExploreScreen" component={Explore} />
      </Tabs.Navigator>
    );
  }
  const web = Platform.OS === 'web';
  // The web has no tab bar, so its listing is one level down; on phones the parameters pass
  // through the Home tab first.
  const leftOn: Array<[string, object]> = web
    ? [['a listing of the home stack', { screen: 'VerticalBondList' }]]
    : [
        ['the Explore tab', { screen: 'ExploreScreen' }],
        ['a listing of the home stack', { screen: 'HomeScreen', params: { screen: 'VerticalBondList' } }],
      ];

  test.each(leftOn)('shows the home page, not %s the home route was left on', async (_name, where) => {
    const homeRoute = { name: 'HomeScreen', component: web ? HomeStackRoute : TabBarRoute };
    // The fixture's plain home is filtered out because a navigator refuses two screens with one
    // name.
    mockRoutes.current = [homeRoute, ...fixtureRoutes().filter((route) => route.name !== 'HomeScreen')];
    renderNavigator();
    await screen.findByTestId('home-page');
    const home = navigation.getRootState()?.routes[0]?.key;
    act(() => navigation.navigate('BondDetail'));
    // With pop, this goes back to the existing home route and hands it the nested target, instead
    // of stacking a second home.
    act(() => navigation.navigate('HomeScreen', where, { pop: true }));
    // Guards the test itself: had home stayed on its first page, the final check would prove
    // nothing.
    expect(navigation.getCurrentRoute()?.name).not.toBe('Home');
    await openConfirmOverHome();

    act(() => backToHome(navigation));
    expect(names()).toEqual(['HomeScreen']);
    expect(navigation.getRootState()?.routes[0]?.key).toBe(home);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  test('opens home when none lies under the current screen', async () => {
    mockRoutes.current = fixtureRoutes();
    renderNavigator();
    await screen.findByTestId('home');
    act(() => navigation.reset({ index: 0, routes: [{ name: 'BondDetail' }] }));
    await screen.findByTestId('bond');

    act(() => backToHome(navigation));
    // Home is added on top, and the bond page stays beneath it.
    expect(names()).toEqual(['BondDetail', 'HomeScreen']);
    expect(await screen.findByTestId('home')).toBeTruthy();
  });
});

test('the support chat starts once per mount of the navigator: again after a new sign-in, not on each screen', async () => {
  // One recorder serves both mounts, so the count runs on from 1 to 2.
  const chat = createRecordingSupportChat();
  setSupportChatPort(chat.port);
  try {
    mockRoutes.current = fixtureRoutes();
    const starts = () => chat.calls.filter(([name]) => name === 'initWithCallback').length;
    // Rendered directly because renderNavigator does not return the handle needed to unmount.
    const first = render(
      <NavigationContainer ref={navigation}>
        <AppNavigation />
      </NavigationContainer>,
    );
    await screen.findByTestId('home');
    act(() => navigation.navigate('BondDetail'));
    await screen.findByTestId('bond');
    expect(starts()).toBe(1);
    first.unmount();
    renderNavigator();
    await screen.findByTestId('home');
    expect(starts()).toBe(2);
  } finally {
    setSupportChatPort(undefined);
  }
});
