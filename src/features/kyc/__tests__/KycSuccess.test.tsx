/*
 * Checks the screen that ends KYC: who may see it, what it posts and how it moves on to home. The
 * congratulations need a grant made beforehand, either by grantKycSuccess or on the way through
 * setStatusAndProceed; without one the user's category decides where to go. Time runs on Jest's
 * fake clock, so the tests can stop just short of KYC_SUCCESS_REDIRECT_MS and then step over it.
 * The user details fetch is plugged in through the session parts before rendering, which lets each
 * test choose whether it succeeds, fails or never answers.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { plugSessionParts, resetSessionPartsForTests } from '@/core/session/sessionParts';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { act, expectConsole, press, render, screen } from '@test/utils';
import { freshKycSteps } from '../kycConstants';
import { setStatusAndProceed } from '../kycStepMachine';
import { KycSuccess } from '../success/KycSuccess';
import { grantKycSuccess, spendKycSuccess } from '../success/kycSuccessTicket';
import { KYC_SUCCESS_REDIRECT_MS } from '../success/useKycSuccess';
import { useKycNavigationState } from '../useKycNavigationState';

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="screen-HomeScreen">home</Text>;
}

/** A detail page under the success screen, with a way out of it before the timer fires. */
function Detail({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>detail</Text>
      <Button title="finish" testID="finish" onPress={() => navigation.navigate('KycSuccessScreen')} />
    </View>
  );
}

function KycFormPlace() {
  return <Text testID="screen-KycForm">form</Text>;
}

/**
 * Starts at home, so whatever a test opens next has home beneath it.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="HomeScreen">
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="BondDetail" component={Detail} />
        <Stack.Screen name="KycForm" component={KycFormPlace} />
        <Stack.Screen name="KycSuccessScreen" component={KycSuccess} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The success screen as the end of this visit's KYC opens it. */
function renderSuccess() {
  renderStack();
  act(() => navigationRef.navigate('BondDetail' as never));
  // The grant has to come before the press that opens the screen. Opened without it, the screen
  // shows no congratulations and sends the user elsewhere, as the table of ungranted openings
  // below checks.
  grantKycSuccess();
  press(screen.getByTestId('finish'));
}

const routeNames = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
const kycNames = () => analytics.names().filter((name) => name.startsWith('KYC_'));

beforeEach(() => {
  // Uses up any grant an earlier test left behind; otherwise a test that opens the screen without
  // one would still see the congratulations.
  spendKycSuccess();
  useUserProfileState.reset();
  // Must be in place before rendering, so that the redirect timer is created on the fake clock.
  jest.useFakeTimers();
  useKycNavigationState.setState({ screenProps: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  // Unplugs the test's fetchUserDetails so that it can't serve the next test.
  resetSessionPartsForTests();
});

test.each([
  ['the bond page', { name: 'BondDetail', params: { bondId: '601', bondName: '8.5% Tata Capital 2031' } }],
  ['the basket page', { name: 'ReraZizeduDetail', params: { reraZizeduId: '12' } }],
])(
  'coming from %s: the two views, then home after five seconds once, whatever redraws; the noted page forgotten',
  (_case, noted) => {
    const refreshed: string[] = [];
    // Only records the call and never reports back, so the move home is shown not to wait for the
    // refresh to finish.
    plugSessionParts({ fetchUserDetails: () => void refreshed.push('fetch') });
    useKycNavigationState.setState({ screenProps: noted });
    renderSuccess();
    expect(screen.getByText('Yay! You will be investment ready soon')).toBeTruthy();
    expect(screen.getByTestId('helpText')).toBeTruthy();
    expect(kycNames()).toEqual(['KYC_COMPLETE_VIEW', 'KYC_PROCESS_COMPLETED']);
    expect(refreshed).toEqual(['fetch']);

    // Stops one millisecond early: the screen must still be there, and the single millisecond
    // advanced further down must be enough to leave it.
    act(() => jest.advanceTimersByTime(KYC_SUCCESS_REDIRECT_MS - 1));
    // Redraws in between (the profile store moving on) neither restart nor double the timer.
    act(() => useUserProfileState.setState({ userCategory: 'KYC_PENDING_IN_REVIEW' }));
    act(() => navigationRef.setParams({ redrawn: true } as never));
    expect(routeNames().at(-1)).toBe('KycSuccessScreen');
    // The noted page is kept while the screen is up and forgotten only with the move home.
    expect(useKycNavigationState.getState().screenProps).toEqual(noted);

    act(() => jest.advanceTimersByTime(1));
    // BondDetail is gone as well, so Back from home can't return to the page under the success
    // screen.
    expect(routeNames()).toEqual(['HomeScreen']);
    // Three more periods would bring out a repeating or doubled timer as a second
    // KYC_COMPLETE_GO_HOME.
    act(() => jest.advanceTimersByTime(KYC_SUCCESS_REDIRECT_MS * 3));
    expect(kycNames()).toEqual(['KYC_COMPLETE_VIEW', 'KYC_PROCESS_COMPLETED', 'KYC_COMPLETE_GO_HOME']);
    expect(refreshed).toEqual(['fetch']);
    expect(useKycNavigationState.getState().screenProps).toBeUndefined();
  },
);

test('leaving before the five seconds cancels the move home', () => {
  plugSessionParts({ fetchUserDetails: () => undefined });
  renderSuccess();
  // Going back takes the screen off the stack, and its timer has to go with it. Otherwise the
  // advance by two periods would pull the user from BondDetail to home.
  act(() => navigationRef.goBack());
  expect(routeNames()).toEqual(['HomeScreen', 'BondDetail']);
  act(() => jest.advanceTimersByTime(KYC_SUCCESS_REDIRECT_MS * 2));
  expect(routeNames()).toEqual(['HomeScreen', 'BondDetail']);
  expect(kycNames()).not.toContain('KYC_COMPLETE_GO_HOME');
});

test('a details refresh that fails still goes home on time', () => {
  const logged = expectConsole('log');
  // Fails at once, inside the call. The error is only logged, and the redirect keeps its usual
  // time.
  plugSessionParts({ fetchUserDetails: (_ok, fail) => fail(new Error('Network Error')) });
  renderSuccess();
  act(() => jest.advanceTimersByTime(KYC_SUCCESS_REDIRECT_MS));
  expect(routeNames()).toEqual(['HomeScreen']);
  expect(logged).toHaveBeenCalledWith('User details could not be fetched:', expect.anything());
});

test('the last step done, the success screen takes the form’s place: Back from it goes home', async () => {
  plugSessionParts({ fetchUserDetails: () => undefined });
  renderStack();
  act(() => navigationRef.navigate('KycForm' as never));
  // The whole step list as approved, so no other step remains open and the machine ends the KYC
  // instead of selecting another step.
  const done = freshKycSteps().map((step) => ({ ...step, status: 'APPROVED' }));
  setStatusAndProceed('RISK-PROFILING', 'APPROVED', done, { isLastStep: true });
  // The async variant lets promise callbacks run between timers. 200 ms is enough for the change
  // of screens and well short of the five-second redirect.
  await act(() => jest.advanceTimersByTimeAsync(200));
  // KycForm has left the list. Had the success screen been pushed on top of it, Back would reopen
  // the finished form.
  expect(routeNames()).toEqual(['HomeScreen', 'KycSuccessScreen']);
  expect(screen.getByText('Yay! You will be investment ready soon')).toBeTruthy();
  act(() => navigationRef.goBack());
  expect(routeNames()).toEqual(['HomeScreen']);
});

// The third column is the expected stack. A known finished category leaves the user at home, while
// a category not started, or one that can't be read, leads to the form with home beneath it.
test.each([
  ['a user who has done no KYC', 'KYC_NOT_STARTED', ['HomeScreen', 'KycForm']],
  ['a user whose KYC is done', 'KYC_DONE_INVESTMENT_PENDING', ['HomeScreen']],
  ['a user whose details cannot be read', undefined, ['HomeScreen', 'KycForm']],
])(
  'opened without a KYC finished in this visit (a reload, history, its address) by %s: no congratulations, nothing posted',
  async (_case, userCategory, routes) => {
    plugSessionParts({
      // A row without a category takes the failure callback, as when the details request itself
      // fails.
      fetchUserDetails: (ok, fail) =>
        userCategory ? ok({ userCategory } as never) : fail(new Error('Network Error')),
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderStack();
    act(() => navigationRef.navigate('KycSuccessScreen' as never));
    expect(screen.queryByText('Yay! You will be investment ready soon')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(routeNames()).toEqual(routes);
    // Runs past two redirect periods to show that an ungranted opening leaves no timer behind: no
    // event is posted and the routes stay as they were.
    act(() => jest.advanceTimersByTime(KYC_SUCCESS_REDIRECT_MS * 2));
    expect(kycNames()).toEqual([]);
    expect(routeNames()).toEqual(routes);
  },
);

test('with nothing beneath (the form was the first screen), home takes its place after five seconds', () => {
  plugSessionParts({ fetchUserDetails: () => undefined });
  // The success screen is the initial route here and mounts during render, so the grant has to
  // precede it.
  grantKycSuccess();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="KycSuccessScreen">
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="KycSuccessScreen" component={KycSuccess} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(KYC_SUCCESS_REDIRECT_MS));
  expect(routeNames()).toEqual(['HomeScreen']);
});
