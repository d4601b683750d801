/*
 * Shows the DigiLocker screen on the native platform within a two-route stack, so that leaving it
 * can be checked by the name of the current route. The link reaches the screen through
 * `useDigiLockerState`, and the indicator's setter through the route parameters. Alerts and
 * back-key listeners are caught by spies, so a test triggers them by calling the stored functions
 * itself.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert, BackHandler, Linking, Text, type AlertButton } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { act, render, screen } from '@test/utils';
import { DigiLockerWebView } from '../digiLocker/DigiLockerWebView';
import { DIGILOCKER_PAGE_SCRIPT } from '../digiLocker/injectedPageScript';
import { useDigiLockerState } from '../digiLocker/useDigiLockerState';

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();
/**
 * Carries a query string on purpose: the last check shows that analytics get the address without
 * it.
 */
const LINK = 'https://capture.vendor.example/start?session=abc';

/**
 * Collects the values the screen passes to the indicator's setter, in order; replaced by a new
 * array before each test.
 */
let indicator: boolean[] = [];
const Form = () => <Text>form</Text>;

async function renderScreen() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KycForm" component={Form} />
        <Stack.Screen name="VerifyAadharDigiLocker" component={DigiLockerWebView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // The cast loosens the typed route names and parameters so that this test's own stack can be
  // addressed.
  const navigate = navigationRef.navigate as unknown as (name: string, params: object) => void;
  // The screen is opened from the form rather than as the first route, so there is a route to go
  // back to.
  act(() =>
    navigate('VerifyAadharDigiLocker', { setShowIndicator: (value: boolean) => indicator.push(value) }),
  );
  await act(async () => undefined);
}

const routeName = () => {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes[state.index]?.name;
};

// The indicator's setter in the parameters is the view's design: the route has no address of its own.
const warn = console.warn.bind(console);
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Drops just the one warning that the function in the parameters brings about. Other warnings
    // go to `warn`, which was bound before the spy was set; calling `console.warn` here would end
    // in endless recursion.
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});

beforeEach(() => {
  indicator = [];
  useDigiLockerState.set('redirectUrl', '');
});

test('a loader until the link comes; then the page with the script, a fresh view for each link', async () => {
  await renderScreen();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByTestId('digilocker_web_view_loader')).toBeTruthy();
  act(() => useDigiLockerState.set('redirectUrl', LINK));
  const page = screen.getByTestId('webview');
  expect(page.props).toMatchObject({
    source: { uri: LINK },
    injectedJavaScript: DIGILOCKER_PAGE_SCRIPT,
    javaScriptEnabled: true,
  });
  // Another https page goes to the system browser, not into the app's view.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Returning false keeps the web view from loading the page itself.
  expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
  expect(opened).toHaveBeenCalledWith('https://elsewhere.example/');
  // A changed link must replace the page shown, not be ignored because one is already open.
  act(() => useDigiLockerState.set('redirectUrl', `${LINK}2`));
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: `${LINK}2` });
});

test('the device back key asks before leaving: the indicator goes at once, Cancel stays, Exit goes back', async () => {
  const alerts: Array<{ title: string; buttons: AlertButton[]; options: unknown }> = [];
  // Shows nothing and keeps the buttons, so the test can play Cancel and Exit by calling their
  // handlers.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons, options) => {
    alerts.push({ title, buttons: buttons ?? [], options });
  });
  const listeners: Array<(...args: never[]) => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  await renderScreen();
  act(() => useDigiLockerState.set('redirectUrl', LINK));
  let consumed: boolean | null | undefined;
  act(() => {
    // Takes the listener added last, the one React Native asks first on a back press.
    consumed = listeners.at(-1)!();
  });
  // True marks the press as handled, so the default way back does not run while the question is
  // open.
  expect(consumed).toBe(true);
  // Holds before either button is chosen: the indicator is switched off by the back press itself.
  expect(indicator).toEqual([false]);
  expect(alerts[0]).toMatchObject({ title: 'Exit DigiLocker', options: { cancelable: false } });
  // The buttons are found by style, so their wording can change without breaking the test.
  act(() => alerts[0]!.buttons.find((button) => button.style === 'cancel')!.onPress!());
  expect(routeName()).toBe('VerifyAadharDigiLocker');
  act(() => alerts[0]!.buttons.find((button) => button.style === 'destructive')!.onPress!());
  await act(async () => undefined);
  expect(routeName()).toBe('KycForm');
  expect(analytics.names()).toEqual(
    expect.arrayContaining([
      'DIGI_LOCKER_WEBVIEW_HARDWARE_BACK_PRESS',
      'DIGI_LOCKER_BACK_PRESSED',
      'DIGI_LOCKER_EXIT_CANCELLED',
      'DIGI_LOCKER_EXIT_CONFIRMED',
    ]),
  );
  const backPressed = analytics.events().find((event) => event.eventName === 'DIGI_LOCKER_BACK_PRESSED');
  expect(backPressed?.properties).toMatchObject({ currentUrl: 'https://capture.vendor.example/start' });
});
