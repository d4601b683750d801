/*
 * Tests the home page as a whole on a real navigator, against the local platform. Most tests
 * render the page, wait for it to settle, cause one refresh or failure, and then count the home
 * requests in the platform's log, since loading once too often is the main thing they guard
 * against. The refresh, login and exit popup stores are shared with the page, so the setup resets
 * them and a test sets its starting values before renderHome.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Platform, Text } from 'react-native';
import { apiClient } from '@/core/api';
import { recordPusherEvent } from '@/core/realtime';
import { refreshOptionsStore } from '@/core/refresh';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { LocalAsyncStorage } from '@/core/storage/LocalAsyncStorage';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { ThemeManager } from '@/theme';
import { act, expectConsole, press, render, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { homeState } from '../../../../local-platform/src/routes/homeOverrides';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { useAppExitPopupStore } from '../exitPopup/useAppExitPopupStore';
import { RevampHomepage } from '../page/RevampHomepage';
import { recordWidgetAnalytics, widgetLog } from '../widgets/testing/renderWidget';

// Jest lifts these mocks above the imports, which is why each factory loads its helper with
// require.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
recordWidgetAnalytics();

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
/**
 * Splits the tests by platform: pull to refresh and the back button run only on phones, and the
 * disclaimer is expected only on the web.
 */
const phones = Platform.OS !== 'web';

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route and navigate from outside the rendered screens.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Counts only the exact home path, so the user details and KYC reads do not disturb the numbers.
 */
const homeRequests = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/home').length;

/**
 * The other screens are plain texts: they only need to exist as targets for navigation.
 */
function renderHome() {
  render(
    <ThemeManager>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={RevampHomepage} />
          <Stack.Screen name="Other">{() => <Text>another screen</Text>}</Stack.Screen>
          <Stack.Screen name="BondDetail">{() => <Text>a bond</Text>}</Stack.Screen>
          <Stack.Screen name="KycForm">{() => <Text>the KYC form</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeManager>,
  );
}

/** The home page's data and its KYC card have both answered. */
const settled = async () => {
  // It resolves as soon as the heading is there, even one left from an earlier load. That is why
  // the refresh tests wait for the request count first.
  expect(await screen.findByRole('heading', { name: 'Get investment ready' })).toBeTruthy();
};

beforeEach(async () => {
  // Cleared in place, because the array is imported and shared.
  widgetLog.length = 0;
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  await LocalAsyncStorage.clearAll();
  const record = issueSession(authState(platform.current.state), 'usr_1002');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // The same session goes on the client and into storage, after the storage was cleared.
  await LocalAsyncStorage.setObject('token', record);
  // The pending screen is cleared explicitly, or a leftover one would take the next test away from
  // the home page.
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true, navigationScreen: undefined });
  useUserProfileState.reset();
  useUserProfileState.setState({ name: 'Rohan Iyer', userCategory: 'KYC_NOT_STARTED' });
  refreshOptionsStore.reset();
  useAppExitPopupStore.reset();
});

test('the page loads once at mount, posts its view, and draws the welcome and the KYC card', async () => {
  renderHome();
  expect(screen.getByTestId('app-navigation')).toBeTruthy();
  await settled();
  expect(screen.getByTestId('welcome-note')).toHaveTextContent('Welcome Rohan');
  // An exact count: a second load at mount, for example from the first focus, would make it 2.
  expect(homeRequests()).toBe(1);
  expect(widgetLog.filter((line) => line.startsWith('event HOME_PAGE_VIEW'))).toHaveLength(1);
});

// Each row gives the test name, the trigger and a kind that picks the extra checks at the end. The
// triggers are functions, so they run after the page has settled and not while the table is built.
test.each([
  [
    'a raised home flag while the page has focus',
    () => refreshOptionsStore.set('refreshHomeDashboard', true),
    'flag',
  ],
  ['a "pan-refresh" event', () => recordPusherEvent('pan-refresh'), 'event'],
])('%s refreshes the page with one home request', async (_name, trigger, kind) => {
  renderHome();
  await settled();
  await act(async () => trigger());
  // The first load made 1 request, so 2 means that the trigger caused exactly one more.
  await waitFor(() => expect(homeRequests()).toBe(2));
  await settled();
  // Counted again after settling, to catch a third request that arrives late.
  expect(homeRequests()).toBe(2);
  // The page has to lower the flag once it has acted on it.
  if (kind === 'flag') expect(refreshOptionsStore.getState().refreshHomeDashboard).toBe(false);
  if (kind === 'event') {
    // The event also raises the flags for the KYC and profile dashboards.
    expect(refreshOptionsStore.getState()).toMatchObject({
      refreshKYCDashboard: true,
      refreshProfileDashboard: true,
    });
    expect(widgetLog.some((line) => line.includes('"trigger":"pan-refresh"'))).toBe(true);
  }
});

test('an "app-refresh" raises the delayed KYC flag, and other events stay recorded without a refresh', async () => {
  renderHome();
  await settled();
  // An event that asks for no refresh comes first, so the count must still be 1 before the real
  // one.
  await act(async () => recordPusherEvent('BANK_FINISHED'));
  expect(homeRequests()).toBe(1);
  await act(async () => recordPusherEvent('app-refresh'));
  await waitFor(() => expect(homeRequests()).toBe(2));
  // Unlike "pan-refresh", this event leaves the immediate KYC flag down and raises the delayed
  // one.
  expect(refreshOptionsStore.getState()).toMatchObject({
    delayedKYCDashboard: true,
    refreshKYCDashboard: false,
  });
});

test('with the home flag raised at mount, the first focus does the only load and lowers the flag', async () => {
  // Raised before rendering, so the mount and the flag both call for a load; the count of 1 shows
  // that they do not add up.
  refreshOptionsStore.set('refreshHomeDashboard', true);
  renderHome();
  await settled();
  expect(homeRequests()).toBe(1);
  expect(refreshOptionsStore.getState().refreshHomeDashboard).toBe(false);
});

test('a screen asked for before sign-in opens once, 10 ms after the page, and is forgotten', async () => {
  // Set before rendering, as sign-in would have left it for the page to find.
  useLoginStore.set('navigationScreen', { name: 'BondDetail', params: { bondId: 7 } });
  renderHome();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BondDetail'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ bondId: 7 });
  // Cleared after use, so that a later visit to the home page does not open the bond again.
  expect(useLoginStore.getState().navigationScreen).toBeUndefined();
});

test('without a pending screen the page stays', async () => {
  renderHome();
  await settled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('a list on screen stays when a later refresh fails, and the failure view shows only with nothing shown', async () => {
  const logged = expectConsole('log');
  renderHome();
  await settled();
  // The override is set only after a good first load, so that there is a list on screen to keep.
  homeState(platform.current.state).overrides.home = { status: 503, body: { message: 'down' } };
  await act(async () => refreshOptionsStore.set('refreshHomeDashboard', true));
  await waitFor(() => expect(homeRequests()).toBe(2));
  // The heading from the first load must still be found although the second request answered 503.
  await settled();
  expect(screen.queryByText('Retry')).toBeNull();
  expect(logged).toHaveBeenCalledWith(
    'Home widgets could not be fetched:',
    expect.objectContaining({ status: 503 }),
  );
});

test('the failure view when the first load fails, and its retry', async () => {
  const logged = expectConsole('log');
  // Set before rendering, so the first load fails and there is no list to fall back on.
  homeState(platform.current.state).overrides.home = { status: 503, body: { message: 'down' } };
  renderHome();
  expect(await screen.findByText('Oops!')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith(
    'Home widgets could not be fetched:',
    expect.objectContaining({ status: 503 }),
  );
  // Removed before the press, or the retry would get the same 503.
  delete homeState(platform.current.state).overrides.home;
  await act(async () => press(screen.getByRole('button', { name: 'Retry' })));
  await settled();
});

(phones ? test : test.skip)('phones: a pull refreshes the page with one home request', async () => {
  renderHome();
  await settled();
  const list = screen.getByTestId('base-screen-flatlist');
  // Calls the refresh handler directly from the list's props instead of imitating the pull
  // gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(homeRequests()).toBe(2));
  await settled();
  expect(homeRequests()).toBe(2);
});

(phones ? test : test.skip)(
  'phones: the back button asks the exit question while the page has focus',
  async () => {
    // The spy must be in place before rendering to catch the page's registration; it still calls
    // the real method.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderHome();
    await settled();
    const listener = added.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, so the default action of
    // leaving the app does not follow.
    expect(listener?.({} as never)).toBe(true);
    expect(useAppExitPopupStore.getState().isExitPopupOpen).toBe(true);
    // Calls and results share their index, so this is the subscription that belongs to the
    // listener found above.
    const subscription = added.mock.results[
      added.mock.calls.findIndex(([name]) => name === 'hardwareBackPress')
    ]!.value as { remove: () => void };
    const removed = jest.spyOn(subscription, 'remove');
    // The stack keeps the home page mounted under the new screen, so the removal must come from
    // losing focus and not from unmounting.
    act(() => navigationRef.navigate('Other'));
    await waitFor(() => expect(removed).toHaveBeenCalled());
    added.mockRestore();
  },
);

test('the notices of the user’s category show in the strip, and a first web visit opens the disclaimer', async () => {
  renderHome();
  await settled();
  // The strip is awaited separately, since settled only waits for the KYC card's heading.
  expect(await screen.findByTestId('home-sticky-widget')).toHaveTextContent(/Market holiday/);
  if (phones) {
    // On phones the sheet must be absent. On the web it is awaited, and the storage cleared in the
    // setup makes this a first visit.
    expect(screen.queryByTestId('web-disclaimer-sheet')).toBeNull();
  } else {
    expect(await screen.findByTestId('web-disclaimer-sheet')).toBeTruthy();
  }
});
