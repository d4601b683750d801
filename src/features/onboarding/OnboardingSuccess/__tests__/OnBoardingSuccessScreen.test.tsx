/*
 * Runs the success screen in a real native stack under fake timers and checks its message, the
 * sign-in it runs, and what happens when it has none or is left early. The tests move time with
 * advance and read the outcome from the shared navigationRef. The fake timers must be in place
 * before the render, so beforeEach installs them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import { StatusScreenTestIDs } from '@/components/StatusScreen';
import { act, render, screen } from '@test/utils';
import { OnBoardingSuccessScreen } from '../OnBoardingSuccessScreen';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const web = Platform.OS === 'web';

function SignInStandIn() {
  return <Text testID="sign-in-screen">sign in</Text>;
}

/**
 * Index 1 makes the second route the current one, so the success page opens with a sign-in route
 * beneath it to go back to.
 */
function renderSuccess(params?: object) {
  const routes = [{ name: 'EnterMobileNumberScreen' }, { name: 'ONBOARDING_SUCCESS_PAGE', params }];
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="EnterMobileNumberScreen" component={SignInStandIn} />
        <Stack.Screen name="ONBOARDING_SUCCESS_PAGE" component={OnBoardingSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The root state exists only once the container is mounted, so call this after renderSuccess.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * act applies the state and navigation changes a timer causes before the next assertion reads
 * them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The opener hands the sign-in over as a function, which React Navigation warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test(`the message on ${Platform.OS}`, () => {
  renderSuccess();
  expect(screen.getByTestId(StatusScreenTestIDs.TITLE)).toHaveTextContent('You’re all Set');
  // The description and the subtext share one test id, so the count shows whether the web-only
  // second line is there.
  const lines = screen.getAllByTestId(StatusScreenTestIDs.HELP_TEXT);
  if (web) {
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveTextContent('Congratulations! You can start your safe investment with Quendo');
    expect(lines[1]).toHaveTextContent('Redirecting you in 3 seconds');
    expect(screen.getByTestId('WebHeader')).toBeTruthy();
  } else {
    expect(lines).toHaveLength(1);
    expect(lines[0]).toHaveTextContent('Congratulations! You can start\n your safe investment with Quendo');
    expect(screen.queryByText(/Redirecting/)).toBeNull();
  }
});

test('the sign-in it is given runs once, after 3 seconds', () => {
  const loginUser = jest.fn();
  renderSuccess({ loginUser });
  advance(2999);
  expect(loginUser).not.toHaveBeenCalled();
  advance(1);
  expect(loginUser).toHaveBeenCalledTimes(1);
  // Ten more seconds would expose a timer that repeats.
  advance(10000);
  expect(loginUser).toHaveBeenCalledTimes(1);
});

test('without a sign-in to run it still moves on after 3 seconds, to a fresh sign-in screen', () => {
  renderSuccess();
  // The route beneath has the same name as the one the reset creates, so only a changed key proves
  // that the screen is new and not the old one uncovered.
  const earlier = navigationRef.getRootState()!.routes[0]!.key;
  advance(2999);
  expect(routeNames()).toEqual(['EnterMobileNumberScreen', 'ONBOARDING_SUCCESS_PAGE']);
  advance(1);
  expect(routeNames()).toEqual(['EnterMobileNumberScreen']);
  expect(navigationRef.getRootState()!.routes[0]!.key).not.toBe(earlier);
  expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
});

test('left before its time, it runs nothing', () => {
  const loginUser = jest.fn();
  renderSuccess({ loginUser });
  advance(1000);
  // This leaves 2 seconds before the timer is due; the 5 seconds that follow go well past that
  // moment.
  act(() => navigationRef.goBack());
  advance(5000);
  expect(loginUser).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['EnterMobileNumberScreen']);
});
