/*
 * Checks the app's one-time start-up and how links reach a screen. Recording ports replace the
 * native services, so a test can read the calls made and send in a push tap or a resolved link by
 * hand. `beforeEach` installs new ports and resets the module-level state, because work that runs
 * once per run would otherwise be skipped after the first test. Navigation is mocked, and its
 * calls show which screen a link opened.
 */
import { Platform, Text } from 'react-native';
import { Analytics, setAnalyticsPorts } from '@/core/analytics';
import { createRecordingPorts, type RecordingPorts } from '@/core/analytics/testing/recordingPorts';
import { useAuthState } from '@/core/stores';
import { DeepLinkManager, resetDeepLinksForTests } from '@/routes/deepLinks/DeepLinkManager';
import { navigate } from '@/routes/deepLinks/navigationRef';
import { setStartupPorts } from '@/core/startup/ports';
import {
  createRecordingStartupPorts,
  type RecordingStartupPorts,
} from '@/core/startup/testing/recordingStartupPorts';
import { act, render, screen } from '@test/utils';
import { keepEnv } from '@test/env';
import { resetMobileAppForTests, useMobileApp } from '../useMobileApp';

// A production build: the only one where attribution runs.
jest.mock('@/core/config/envName', () => ({ readEnvName: () => 'GA' }));

// The rest of the module stays real; only `navigate` is replaced, so a link is still turned into a
// screen and parameters by the actual code.
jest.mock('@/routes/deepLinks/navigationRef', () => ({
  ...jest.requireActual('@/routes/deepLinks/navigationRef'),
  navigate: jest.fn(async () => {}),
}));

function App({ label }: { label: string }) {
  useMobileApp();
  return <Text testID="app">{label}</Text>;
}

let startup: RecordingStartupPorts;
let analytics: RecordingPorts;
const ENV_KEYS = ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD', 'EXPO_PUBLIC_APPSFLYER_DEV_KEY'] as const;
const restoreEnv = keepEnv(ENV_KEYS);

beforeEach(() => {
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD = 'prod-client';
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = 'af-dev-key';
  startup = createRecordingStartupPorts();
  analytics = createRecordingPorts();
  setStartupPorts(startup.ports);
  setAnalyticsPorts(analytics.ports);
  resetMobileAppForTests();
  Analytics.resetInstanceForTests();
  resetDeepLinksForTests();
  useAuthState.reset();
  // Drops the recorded calls and keeps the async implementation.
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  // Taking the recorders out again keeps them from leaking past the test.
  setStartupPorts(undefined);
  setAnalyticsPorts(undefined);
  restoreEnv();
});

const bondLink = (id: string) => `https://app.vantu.test/mobile/bond/detail?bondId=${id}`;

/** What the session does at sign-in: drop the holder, then store the token. */
function signIn(token: string) {
  // Both steps share one `act`, so effects that watch the token run after the holder has been
  // removed. A link kept only in that holder would be lost here, which is what the signed-out push
  // test guards against.
  act(() => {
    DeepLinkManager.removeInstance();
    useAuthState.set('userToken', token);
  });
}

test('after the first render: splash hidden, Google configured for the environment, then attribution started', async () => {
  render(<App label="one" />);
  // An empty async `act` lets promises started by the mount effects settle before the calls are
  // read.
  await act(async () => {});
  const expected = ['splashScreen.hide', 'googleSignIn.configure'];
  // Order matters in the comparison below, so on iOS the push handler has to be registered last.
  if (Platform.OS === 'ios') expected.push('pushNotifications.onClick');
  expect(startup.calls).toEqual(expected);
  expect(startup.googleConfigs).toEqual([{ webClientId: 'prod-client' }]);
  expect(analytics.callsOf('appsFlyer')[0]?.[0]).toBe('initSdk');
  // the analytics services exist once the app has started
  expect([...Analytics.getInstance().serviceMap.keys()]).toContain('Amplitude');
});

test('the one-time work runs once per run, across renders and remounts', async () => {
  const view = render(<App label="one" />);
  // Covers both ways of running twice: a new render of the same mount, and a second mount after an
  // unmount.
  view.rerender(<App label="two" />);
  view.unmount();
  render(<App label="three" />);
  await act(async () => {});
  expect(screen.getByTestId('app')).toHaveTextContent('three');
  // Filtered by name, so other start-up calls do not affect the count.
  expect(startup.calls.filter((call) => call === 'splashScreen.hide')).toHaveLength(1);
  expect(analytics.callsOf('appsFlyer').filter(([method]) => method === 'initSdk')).toHaveLength(1);
});

test('a link resolved by the attribution service opens its screen', async () => {
  render(<App label="one" />);
  await act(async () => {});
  // The `bondId` in the link's query becomes the screen parameter and stays a string: `bondId=5`
  // gives `'5'`.
  act(() => analytics.emitDeepLink({ data: { deep_link_value: bondLink('5') } }));
  expect(navigate).toHaveBeenCalledWith({ screen: 'BondDetail', params: { bondId: '5' } });
});

if (Platform.OS === 'ios') {
  test('iOS: a push tapped signed out opens after sign-in; one tapped signed in opens at once', async () => {
    render(<App label="one" />);
    await act(async () => {});
    act(() => startup.tapPush(bondLink('1')));
    // Signed out, the tap must be held and not dropped: the same link is expected once the token
    // is stored.
    expect(navigate).not.toHaveBeenCalled();

    signIn('token-1');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith({ screen: 'BondDetail', params: { bondId: '1' } });

    act(() => startup.tapPush(bondLink('2')));
    // Two calls in total, so the held link was used up at sign-in and the second tap did not open
    // it again.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith({ screen: 'BondDetail', params: { bondId: '2' } });
  });
} else {
  test(`${Platform.OS}: push taps are not routed by the start-up`, async () => {
    render(<App label="one" />);
    await act(async () => {});
    // Other platforms must not even register the handler, which is why the call list is checked
    // and no tap is sent.
    expect(startup.calls).not.toContain('pushNotifications.onClick');
  });
}
