import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { useLoginStore } from '@/core/stores';
import { act, press, render, screen } from '@test/utils';
import { exploreStackRoutes } from '../ExploreNavigation';
import { TabNavigation } from '../TabNavigation';

const Stack = createNativeStackNavigator();

function HomePage() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable testID="open-list" onPress={() => navigation.navigate('VerticalBondList')}>
      <Text>Home page</Text>
    </Pressable>
  );
}

function BondList() {
  const navigation = useNavigation();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>Bond list</Text>
    </Pressable>
  );
}

// A home stack of two screens, as the home route holds the home page and the listings opened from it.
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomePage} />
      <Stack.Screen name="VerticalBondList" component={BondList} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  render(
    <NavigationContainer>
      <TabNavigation homeStack={HomeStack} />
    </NavigationContainer>,
  );
}

// The tab view finishes a switch and measures its bar on timers; they run inside each test.
const settle = () => act(async () => jest.advanceTimersByTime(100));

beforeEach(() => {
  jest.useFakeTimers();
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true });
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
  useLoginStore.reset();
});

test('only tabs whose screens exist are in the bar, each with its test id', async () => {
  renderTabs();
  expect(await screen.findByTestId('homeTab')).toBeTruthy();
  expect(screen.getByTestId('exploreTab')).toBeTruthy();
  expect(screen.getByTestId('portfolioTab')).toBeTruthy();
  expect(screen.getByTestId('profileTab')).toBeTruthy();
  // The investor site's fixed-deposit landing, fetched when its tab first opens.
  expect(screen.getByTestId('fdTab')).toBeTruthy();
  expect(screen.getByText('FD')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
});

test('the Portfolio tab is in the bar only while signed in', async () => {
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
  renderTabs();
  expect(await screen.findByTestId('homeTab')).toBeTruthy();
  expect(screen.queryByTestId('portfolioTab')).toBeNull();
});

if (Platform.OS === 'web') {
  test('in a browser the bar never shows', async () => {
    renderTabs();
    expect(await screen.findByTestId('bottomTabBar')).not.toBeVisible();
  });
} else {
  test('a bond list opened from Home hides the bar; back on Home it shows again', async () => {
    renderTabs();
    expect(await screen.findByTestId('bottomTabBar')).toBeVisible();

    press(screen.getByTestId('open-list'));
    await settle();
    expect(await screen.findByTestId('back')).toBeTruthy();
    // a bar that is not displayed is left out of the queries
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();

    await act(async () => press(screen.getByTestId('back')));
    await settle();
    expect(screen.getByTestId('bottomTabBar')).toBeVisible();
  });
}

describe('once the explore page has landed', () => {
  let mounts = 0;
  function ExplorePage() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="explore-page">Explore page</Text>;
  }

  // A stand-in for the real page, which loads its own chunk and asks the platform for bonds.
  const at = () => exploreStackRoutes.findIndex((route) => route.name === 'Explore');
  const real = exploreStackRoutes[at()]!;
  beforeAll(() => exploreStackRoutes.splice(at(), 1, { name: 'Explore', component: ExplorePage }));
  afterAll(() => exploreStackRoutes.splice(at(), 1, real));
  beforeEach(() => {
    mounts = 0;
  });

  // The bar is not displayed over Explore, so its buttons are reached as hidden elements there.
  const tabButton = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

  test('the Explore tab shows no bar, and leaving it starts the page afresh on return', async () => {
    renderTabs();
    const exploreTab = await screen.findByTestId('exploreTab');
    await act(async () => press(exploreTab));
    await settle();
    expect(await screen.findByTestId('explore-page')).toBeTruthy();
    if (Platform.OS === 'web') expect(screen.getByTestId('bottomTabBar')).not.toBeVisible();
    else expect(screen.queryByTestId('bottomTabBar')).toBeNull();

    await act(async () => press(tabButton('homeTab')));
    await settle();
    expect(screen.queryByTestId('explore-page')).toBeNull();
    await act(async () => press(tabButton('exploreTab')));
    await settle();
    expect(await screen.findByTestId('explore-page')).toBeTruthy();
    expect(mounts).toBe(2);
  });
});
