/*
 * Follows events and user data from the reporting functions through the Analytics singleton to the
 * recorded SDK calls, service by service. Each test starts the services, makes a report and
 * compares the calls in order, which shows how each service reshapes the same data. The ports, the
 * singleton and the profile store are shared state, renewed before each test. The ports must be in
 * place before the services start, because starting already calls the SDKs.
 */
import { API_ERROR_EVENT, postApiEvent } from '../../api/apiEvents';
import { useUserProfileState } from '../../stores/useUserProfileState';
import { Analytics } from '../Analytics';
import { listenToApiEvents } from '../apiEventsBridge';
import { ANALYTIC_SERVICES, FIREBASE_EVENT_NAME_MAX_LENGTH } from '../constants';
import { createPageViewEvent } from '../events/factories';
import { setAnalyticsPorts } from '../ports';
import { buildUserProperties, postAnalyticsEvent, reportRemoveUser, reportUserInfo } from '../reporting';
import { createRecordingPorts, type RecordingPorts } from '../testing/recordingPorts';
import type { ServiceConfig } from '../types';

// Outside QA, so every call reaches the services.
jest.mock('../../config/envName', () => ({ readEnvName: () => 'uat' }));

const ALL_SERVICES: ServiceConfig[] = [
  { type: 'WebEngage' },
  { type: 'Firebase' },
  { type: 'Amplitude', props: { amplitudeApiKey: 'test-project-key' } },
  { type: 'FB' },
];

let sdk: RecordingPorts;

beforeEach(() => {
  sdk = createRecordingPorts();
  setAnalyticsPorts(sdk.ports);
  // initialize creates a service once per instance, so without a new instance the start-up calls
  // would be missing from this test's ports.
  Analytics.resetInstanceForTests();
  useUserProfileState.reset();
});

afterEach(() => setAnalyticsPorts(undefined));

const start = (configs = ALL_SERVICES) => Analytics.getInstance().initialize(configs);

describe('posting an event', () => {
  test('isAuthenticated goes on a copy; a constant event stays as it was built', () => {
    start();
    // One object is posted on both sides of a sign-in. The flag follows whether the store holds a
    // user id, and the last check would fail if the flag had been written onto the constant.
    const PAGE_VIEW = createPageViewEvent('HOME_PAGE_VIEW');
    postAnalyticsEvent(PAGE_VIEW);
    useUserProfileState.set('id', 'user-7');
    postAnalyticsEvent(PAGE_VIEW);

    expect(sdk.callsOf('amplitude').filter(([method]) => method === 'track')).toEqual([
      ['track', 'HOME_PAGE_VIEW', { event: 'Page Load', isAuthenticated: false }],
      ['track', 'HOME_PAGE_VIEW', { event: 'Page Load', isAuthenticated: true }],
    ]);
    expect(PAGE_VIEW).toEqual({ eventName: 'HOME_PAGE_VIEW', properties: { event: 'Page Load' } });
  });

  test('each service gets the event its own way, Amplitude first and Facebook last', () => {
    start();
    // The name has 48 characters. It must stay longer than FIREBASE_EVENT_NAME_MAX_LENGTH, or the
    // cut expected for Firebase would not be tested.
    const longName = 'BOND_DETAILS_RETURNS_CALC_UNDERSTOOD_CLICK_EXTRA';
    postAnalyticsEvent({ eventName: longName, properties: { listingId: 12 } });

    // The calls of all ports are read as one list, because callsOf would lose the order between
    // services. That order is not the one in ALL_SERVICES, where Amplitude stands third.
    const sent = sdk.calls.filter((c) => ['track', 'trackEvent', 'logEvent'].includes(c.method));
    expect(sent.map((c) => [c.port, ...c.args])).toEqual([
      ['amplitude', longName, { listingId: 12, isAuthenticated: false }],
      ['webEngage', longName, { listingId: 12, isAuthenticated: false }],
      [
        'firebase',
        longName.slice(0, FIREBASE_EVENT_NAME_MAX_LENGTH),
        { listingId: 12, isAuthenticated: false },
      ],
      // Facebook gets the name alone.
      ['facebook', longName],
    ]);
  });

  test.each([[''], [undefined]])('an event named %p posts nothing', (eventName) => {
    start();
    // Starting the services has already recorded calls such as Amplitude's `init`. Emptying the
    // list makes the check below speak of the posts alone.
    sdk.calls.length = 0;
    postAnalyticsEvent({ eventName: eventName as string });
    postAnalyticsEvent(undefined);
    expect(sdk.calls).toEqual([]);
  });

  test('a failing service is skipped silently and the others still get the event', () => {
    start();
    // Both failing services come before Facebook in the sending order, so Facebook getting the
    // event shows that a failure does not end the round.
    sdk.failing.add('webEngage');
    sdk.failing.add('firebase');
    expect(() => postAnalyticsEvent({ eventName: 'X' })).not.toThrow();
    expect(sdk.callsOf('facebook')).toContainEqual(['logEvent', 'X']);
    expect(sdk.callsOf('amplitude')).toContainEqual(['track', 'X', { isAuthenticated: false }]);
  });

  test('API errors reach the services through the API event listener', () => {
    start();
    listenToApiEvents();
    // Listening a second time must not add a second listener, or API_ERROR would be tracked twice
    // below.
    listenToApiEvents();
    // The request's query, `?pan=X`, is missing from the url expected below, so parameter values
    // do not reach the services.
    postApiEvent(
      API_ERROR_EVENT({ message: 'Network Error', code: 'ERR_NETWORK' }, { url: 'https://api.test/a?pan=X' }),
    );

    expect(sdk.callsOf('amplitude').filter(([m]) => m === 'track')).toEqual([
      [
        'track',
        'API_ERROR',
        {
          error: 'Network Error',
          url: 'https://api.test/a',
          errorCode: 'ERR_NETWORK',
          isAuthenticated: false,
        },
      ],
    ]);
  });
});

describe('user data', () => {
  test.each([
    ['a 10-digit number gains the calling code', '9876543210', '919876543210'],
    ['a 12-character number passes unchanged', '919876543210', '919876543210'],
    ['an empty number passes unchanged', '', ''],
    ['no number', undefined, undefined],
  ])('%s', (_case, phoneNumber, sent) => {
    start();
    reportUserInfo({ email: 'a@b.test', firstName: 'Ravi', lastName: '', phoneNumber });

    // The phone and company setters are called even with undefined, and the last name alone is
    // skipped when empty. Code that skips other missing values would break this exact list.
    expect(sdk.callsOf('webEngage')).toEqual([
      ['setEmail', 'a@b.test'],
      ['setFirstName', 'Ravi'],
      // No last name is set when it is empty.
      ['setPhone', sent],
      ['setCompany', undefined],
    ]);
    // toContainEqual ignores keys holding undefined, so in the case without a number this accepts
    // `phone` as either undefined or absent.
    expect(sdk.callsOf('facebook')).toContainEqual([
      'setUserData',
      { email: 'a@b.test', firstName: 'Ravi', phone: sent },
    ]);
    expect(sdk.callsOf('firebase')).toEqual([]);
    // The start-up call is the sole entry: user info is not passed on to Amplitude, nor to
    // Firebase above.
    expect(sdk.callsOf('amplitude')).toEqual([['init', 'test-project-key']]);
  });

  test('removing the user keeps the Amplitude user id and clears only its user properties', () => {
    start();
    reportRemoveUser();
    // Start-up calls are filtered out and the rest compared as a full list, so a setUserId on the
    // Amplitude port would fail the test. Facebook is cleared by setting its user id to null.
    expect(
      sdk.calls.filter((c) => c.method !== 'init' && c.method !== 'setAdvertiserTrackingEnabled'),
    ).toEqual([
      { port: 'amplitude', method: 'clearUserProperties', args: [] },
      { port: 'webEngage', method: 'logout', args: [] },
      { port: 'firebase', method: 'resetAnalyticsData', args: [] },
      { port: 'facebook', method: 'setUserID', args: [null] },
    ]);
  });

  test('user properties: Firebase gets text values and stops at its first failure; Facebook gets none', () => {
    start();
    Analytics.getInstance().setOtherUserProperties({ device: 'App', age: 31 }, ANALYTIC_SERVICES);
    // The number 31 becomes the text '31' for Firebase, while WebEngage below receives it as a
    // number.
    expect(sdk.callsOf('firebase')).toEqual([
      ['setUserProperty', 'device', 'App'],
      ['setUserProperty', 'age', '31'],
    ]);
    expect(sdk.callsOf('webEngage')).toEqual([
      ['setAttribute', 'device', 'App'],
      ['setAttribute', 'age', 31],
    ]);
    expect(sdk.callsOf('facebook')).toEqual([['setAdvertiserTrackingEnabled', true]]);

    sdk.failing.add('firebase');
    sdk.calls.length = 0;
    Analytics.getInstance().setOtherUserProperties({ device: 'App', age: 31 }, ANALYTIC_SERVICES);
    // The port records a call before failing it, so one entry means that `device` was tried and
    // `age` was not.
    expect(sdk.callsOf('firebase')).toEqual([['setUserProperty', 'device', 'App']]);
  });

  // The mask is a fixed `xxxx` followed by at most the last six digits: 9876543210 gives 543210,
  // and 54321, being shorter, follows whole. An empty number or name leaves its key out.
  test.each([
    ['9876543210', 'Ravi', { mobile_number: 'xxxx543210', name: 'Ravi' }],
    ['54321', '', { mobile_number: 'xxxx54321' }],
    ['', 'Ravi', { name: 'Ravi' }],
    ['', '', {}],
  ])('a stored number %p and name %p give %p', (mobileNumber, name, expected) => {
    useUserProfileState.setState({ mobileNumber, name });
    // The device depends on the platform the test runs on, so it is set aside and not compared.
    const { device: _device, channel, ...rest } = buildUserProperties();
    expect(channel).toBe('invest');
    expect(rest).toEqual(expected);
  });
});

describe('creating services', () => {
  test('initialize twice creates each service once', () => {
    start();
    start();
    expect(sdk.callsOf('amplitude')).toEqual([['init', 'test-project-key']]);
    expect(sdk.callsOf('facebook')).toEqual([['setAdvertiserTrackingEnabled', true]]);
    // A Map keeps insertion order, so the keys come out in the order of the configs, not in the
    // order events are sent.
    expect([...Analytics.getInstance().serviceMap.keys()]).toEqual([
      'WebEngage',
      'Firebase',
      'Amplitude',
      'FB',
    ]);
  });

  // A type without a service of its own falls back to Amplitude and starts with the given key.
  // Posting finds services by the known types, so this one is passed over.
  test('another type makes an Amplitude service under that type, which no event reaches', () => {
    start([{ type: 'Mixpanel', props: { amplitudeApiKey: 'other-key' } }]);
    postAnalyticsEvent({ eventName: 'X' });
    expect(sdk.callsOf('amplitude')).toEqual([['init', 'other-key']]);
  });

  test('Amplitude without a key is never started and sends nothing', () => {
    start([{ type: 'Amplitude', props: { amplitudeApiKey: '' } }]);
    postAnalyticsEvent({ eventName: 'X' });
    Analytics.getInstance().setUserId('u1', ANALYTIC_SERVICES);
    // The recorder also notes `init`, so an empty list covers starting as well as the event and
    // the user id.
    expect(sdk.callsOf('amplitude')).toEqual([]);
  });
});
