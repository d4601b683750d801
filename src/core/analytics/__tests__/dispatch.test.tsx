/*
 * Runs one screen through the useAnalytics hook and checks which destinations hear from it on each
 * platform and in each environment. A table row sets the environment name. The test then starts
 * the services, renders the screen with a first event, and drives the returned handle through a
 * click, a user id, user info and a removal. Recording ports stand in for the SDKs, and their
 * calls are boiled down to a plain record that is compared with the row.
 */
import { Platform, Text } from 'react-native';
import { act, render, setWindowWidth } from '@test/utils';
import { readEnvName } from '../../config/envName';
import { useUserProfileState } from '../../stores/useUserProfileState';
import { Analytics } from '../Analytics';
import { setAnalyticsPorts } from '../ports';
import { createRecordingPorts, type RecordingPorts } from '../testing/recordingPorts';
import { useAnalytics, type AnalyticsHandle } from '../useAnalytics';
import type { AnalyticsEvent } from '../types';

jest.mock('../../config/envName', () => ({ readEnvName: jest.fn(() => 'uat') }));

const platform = Platform.OS === 'web' ? 'web' : 'phone';
const SCREEN_VIEW: AnalyticsEvent = { eventName: 'SCREEN_VIEW', properties: { event: 'Page Load' } };
const SCREEN_CLICK: AnalyticsEvent = { eventName: 'SCREEN_CLICK', properties: { event: 'Button Click' } };

let sdk: RecordingPorts;
/**
 * Screen stores its hook's result here on each render so that a test can call it from outside the
 * component. It is not cleared between tests, so it is meaningful only after a render.
 */
let handle: AnalyticsHandle | undefined;

function Screen({ event }: { event?: AnalyticsEvent }) {
  handle = useAnalytics(event);
  return <Text>screen</Text>;
}

beforeAll(() => {
  // Attribution needs a developer key as well as a production environment name. Without the key,
  // the phone row for `ga` would lose its SCREEN_CLICK.
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = 'test-dev-key';
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY;
});

beforeEach(() => {
  sdk = createRecordingPorts();
  setAnalyticsPorts(sdk.ports);
  // A new instance is needed for initialize to build services again, so that their start-up calls
  // land on this test's ports.
  Analytics.resetInstanceForTests();
  useUserProfileState.reset();
  useUserProfileState.setState({ id: 'user-1', mobileNumber: '9876543210', name: 'Ravi' });
  // The data layer hangs on window, not on the ports, so records of an earlier row would otherwise
  // be counted in the next.
  if (Platform.OS === 'web') delete window.dataLayer;
});

afterEach(() => setAnalyticsPorts(undefined));

/** What each destination received, in a form a table can state. */
function received() {
  const amplitude = sdk.callsOf('amplitude');
  const has = (port: keyof RecordingPorts['ports'], method: string) =>
    sdk.callsOf(port).some(([m]) => m === method);
  // The event names come from Amplitude alone, in order. The boolean lists tell only whether a
  // method was called at all, so a repeated call does not show there, and their order must match
  // the ports named on each line.
  return {
    events: amplitude.filter(([m]) => m === 'track').map(([, name]) => name),
    eventsPerService: [
      has('amplitude', 'track'),
      has('webEngage', 'trackEvent'),
      has('firebase', 'logEvent'),
      has('facebook', 'logEvent'),
    ],
    userId: [
      has('amplitude', 'setUserId'),
      has('webEngage', 'login'),
      has('firebase', 'setUserId'),
      has('facebook', 'setUserID'),
    ],
    userInfo: [has('webEngage', 'setEmail'), has('facebook', 'setUserData')],
    removal: [
      has('amplitude', 'clearUserProperties'),
      has('webEngage', 'logout'),
      has('firebase', 'resetAnalyticsData'),
    ],
    userPropertiesAtMount: amplitude.some(([m]) => m === 'setUserProperties'),
    attribution: sdk.callsOf('appsFlyer').map(([, name]) => name),
    crashLog: sdk.callsOf('crashLog').map(([, line]) => line),
    dataLayer: Platform.OS === 'web' ? (window.dataLayer ?? []).map((record) => record.eventName) : [],
  };
}

/**
 * The user info line is an object joined to a string, hence `[object Object]`; no e-mail or number
 * appears in it. The same lines are expected under `qa`, as the environment does not hold back the
 * crash log.
 */
const PHONE_LINES = ['SCREEN_CLICK', 'USER_IDuser-1', 'USER_INFO[object Object]', 'removeUser'];
const BOTH_EVENTS = ['SCREEN_VIEW', 'SCREEN_CLICK'];

// `reached`: whether events, user ids, user info and removals reach each of the four services. The
// user properties at mount reach them everywhere. A screen's first event reaches neither the crash log
// nor attribution: those load once the screen has mounted.
// prettier-ignore
const table = [
  { platform: 'phone', env: 'qa', events: [], reached: false, attribution: [], crashLog: PHONE_LINES, dataLayer: [] },
  { platform: 'phone', env: 'ga', events: BOTH_EVENTS, reached: true, attribution: ['SCREEN_CLICK'], crashLog: PHONE_LINES, dataLayer: [] },
  { platform: 'phone', env: 'uat', events: BOTH_EVENTS, reached: true, attribution: [], crashLog: PHONE_LINES, dataLayer: [] },
  { platform: 'web', env: 'QA', events: [], reached: false, attribution: [], crashLog: [], dataLayer: [] },
  { platform: 'web', env: 'ga', events: BOTH_EVENTS, reached: true, attribution: [], crashLog: [], dataLayer: BOTH_EVENTS },
  { platform: 'web', env: 'prod', events: BOTH_EVENTS, reached: true, attribution: [], crashLog: [], dataLayer: BOTH_EVENTS },
].filter((row) => row.platform === platform);

test.each(table)('$platform in $env', async ({ env, events, reached, attribution, crashLog, dataLayer }) => {
  // One flag stands for each service: with `reached` false, all(4) is four falses, so a single
  // service let through fails the row.
  const all = (n: number) => Array<boolean>(n).fill(reached);
  // The rows use `qa` on phones and `QA` on the web with the same outcome, so the check must not
  // depend on letter case.
  jest.mocked(readEnvName).mockReturnValue(env);
  Analytics.getInstance().initialize([
    { type: 'WebEngage' },
    { type: 'Firebase' },
    { type: 'Amplitude', props: { amplitudeApiKey: 'test-project-key' } },
    { type: 'FB' },
  ]);
  render(<Screen event={SCREEN_VIEW} />);
  // The async act flushes pending promises before it ends, so calls that wait for a module to load
  // are recorded before the comparison.
  await act(async () => {
    handle?.postEvent(SCREEN_CLICK);
    handle?.setUserId('user-1');
    handle?.setUserInfo({ email: 'a@b.test', firstName: 'Ravi', lastName: '', phoneNumber: '9876543210' });
    handle?.removeUser();
  });

  expect(received()).toEqual({
    events,
    eventsPerService: all(4),
    userId: all(4),
    userInfo: all(2),
    removal: all(3),
    userPropertiesAtMount: true,
    attribution,
    crashLog,
    dataLayer,
  });
});

test('the user properties at mount come from the profile store, with the number masked', () => {
  Analytics.getInstance().initialize([{ type: 'Amplitude', props: { amplitudeApiKey: 'k' } }]);
  // The width is that of a desktop window, yet the expected device below follows the platform
  // alone. The stored number 9876543210 keeps its last six digits behind a fixed `xxxx`.
  setWindowWidth(1280);
  render(<Screen />);
  expect(sdk.callsOf('amplitude')).toContainEqual([
    'setUserProperties',
    {
      device: Platform.OS === 'web' ? 'Web' : 'App',
      channel: 'invest',
      mobile_number: 'xxxx543210',
      name: 'Ravi',
    },
  ]);
});
