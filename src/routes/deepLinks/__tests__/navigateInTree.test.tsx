import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import { act, expectConsole, render, screen } from '@test/utils';
import { navigate, navigationRef } from '../navigationRef';

// The phones' shape of the signed-in tree: the top stack with the home route, which holds the tab bar,
// whose Home tab is the home stack (the home page and its listings) beside the Explore tab's stack.
const Top = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ExploreStack = createNativeStackNavigator();

const page = (id: string) =>
  function Page({ route }: { route: { params?: { title?: string; bondId?: string } } }) {
    return (
      <Text testID={id}>
        {id} {route.params?.title ?? route.params?.bondId ?? ''}
      </Text>
    );
  };
const HomePage = page('home-page');
const BondList = page('bond-list');
const ExplorePage = page('explore-page');
const BondDetail = page('bond-detail');
const ConfirmInvestment = page('confirm');

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={HomePage} />
      <HomeStack.Screen name="VerticalBondList" component={BondList} />
    </HomeStack.Navigator>
  );
}

function ExploreTab() {
  return (
    <ExploreStack.Navigator screenOptions={{ headerShown: false }}>
      <ExploreStack.Screen name="Explore" component={ExplorePage} />
    </ExploreStack.Navigator>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={HomeTab} />
      <Tabs.Screen name="ExploreScreen" component={ExploreTab} />
    </Tabs.Navigator>
  );
}

const SAME_NAME_NESTED = /^Found screens with the same name nested inside one another/;

/** The home route as phones draw it (the tab bar), or as the web does (the home stack alone). */
function renderTree(home: 'phones' | 'web' = 'phones') {
  // The phones' tree repeats the home route's name in the tab bar, as the app's does (its links and
  // nested requests name it so), and the navigation kit warns about that: the only warning expected.
  const warn = home === 'phones' ? expectConsole('warn') : undefined;
  render(
    <NavigationContainer ref={navigationRef}>
      <Top.Navigator screenOptions={{ headerShown: false }}>
        <Top.Screen name="HomeScreen" component={home === 'web' ? HomeTab : TabBar} />
        <Top.Screen name="BondDetail" component={BondDetail} />
        <Top.Screen name="ConfirmInvestment" component={ConfirmInvestment} />
      </Top.Navigator>
    </NavigationContainer>,
  );
  for (const [line] of warn?.mock.calls ?? []) expect(line).toMatch(SAME_NAME_NESTED);
}

const topRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** A request as a link makes it, with the waits of a container that is already ready. */
async function request(screenName: string, params?: Record<string, unknown>) {
  await act(async () => {
    const done = navigate({ screen: screenName, params });
    await jest.advanceTimersByTimeAsync(200);
    await done;
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a link opened over screens the user has opened', () => {
  // Each platform's home route, and where the user left it before opening a bond.
  const web = Platform.OS === 'web';
  const leftOn: Array<[string, object | undefined]> = web
    ? [
        ['the home page', undefined],
        ['a listing of the home stack', { screen: 'VerticalBondList' }],
      ]
    : [
        ['the home page', undefined],
        ['the Explore tab', { screen: 'ExploreScreen' }],
        ['a listing of the home stack', { screen: 'HomeScreen', params: { screen: 'VerticalBondList' } }],
      ];

  test.each(leftOn)(
    'home, left on %s: back to the home page underneath, not a second home',
    async (_name, where) => {
      renderTree(web ? 'web' : 'phones');
      await screen.findByTestId('home-page');
      const home = navigationRef.getRootState()?.routes[0]?.key;
      if (where) {
        act(() => navigationRef.navigate('BondDetail', { bondId: '41' }));
        act(() => navigationRef.navigate('HomeScreen', where, { pop: true }));
        expect(navigationRef.getCurrentRoute()?.name).not.toBe('Home');
      }
      act(() => navigationRef.navigate('BondDetail', { bondId: '42' }));
      act(() => navigationRef.navigate('ConfirmInvestment'));

      await request('HomeScreen');
      expect(topRoutes()).toEqual(['HomeScreen']);
      expect(navigationRef.getRootState()?.routes[0]?.key).toBe(home);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(await screen.findByTestId('home-page')).toBeTruthy();
    },
  );

  test.each([
    ['the Explore tab', 'ExploreScreen', undefined, 'Explore', 'explore-page'],
    [
      'a bond list of the home stack',
      'VerticalBondList',
      { title: 'Tax free' },
      'VerticalBondList',
      'bond-list',
    ],
  ])('%s, a screen inside the home route, opens there', async (_name, target, params, shown, testID) => {
    renderTree();
    await screen.findByTestId('home-page');
    act(() => navigationRef.navigate('BondDetail', { bondId: '42' }));

    await request(target, params);
    expect(topRoutes()).toEqual(['HomeScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('a screen of the top stack opens over the current one with its parameters', async () => {
    renderTree();
    await screen.findByTestId('home-page');
    act(() => navigationRef.navigate('BondDetail', { bondId: '42' }));
    act(() => navigationRef.navigate('ConfirmInvestment'));

    await request('BondDetail', { bondId: '7' });
    expect(topRoutes()).toEqual(['HomeScreen', 'BondDetail', 'ConfirmInvestment', 'BondDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bondId: '7' });
  });
});
