/*
 * Runs the analytics path from Analytics and postAnalyticsEvent down to the real Amplitude browser
 * SDK, with the network calls stubbed. One test shows that nothing is stored or sent without a
 * project key, the other that a posted event is uploaded with one. Each test starts from a fresh
 * dispatcher, a reset user profile and fake timers.
 */
import { Analytics } from '../Analytics';
import { postAnalyticsEvent } from '../reporting';
import { AmplitudeService } from '../services/AmplitudeService';
import { useUserProfileState } from '../../stores/useUserProfileState';

// The real browser SDK behind the port: no test may reach beyond this machine.
jest.mock('../../config/envName', () => ({ readEnvName: () => 'uat' }));
// jest cannot run import(): the SDK's chunk arrives from the real module, read as the mock is made.
jest.mock('../ports/loadAmplitudeSdk', () => {
  const sdk: unknown = jest.requireActual('@amplitude/analytics-browser');
  return { loadAmplitudeSdk: () => Promise.resolve(sdk) };
});

const sent: string[] = [];
let fetchSpy: jest.SpyInstance;
let beaconSpy: jest.Mock;
let xhrOpen: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  sent.length = 0;
  // Records the address whether fetch is given a Request, a URL or a string, and answers with a
  // success so that the SDK sees its upload accepted.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    sent.push(String(input instanceof Request ? input.url : input));
    return new Response(JSON.stringify({ code: 200, events_ingested: 1 }), { status: 200 });
  });
  beaconSpy = jest.fn(() => true);
  // Must stay configurable, since the property is defined again with a new spy before each test.
  Object.defineProperty(navigator, 'sendBeacon', { configurable: true, value: beaconSpy });
  // Throwing alone might go unnoticed, as Analytics swallows service errors, so the first test
  // also asserts that open was never called.
  xhrOpen = jest.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(() => {
    throw new Error('no XHR in this test');
  });
  Analytics.resetInstanceForTests();
  useUserProfileState.reset();
});

afterEach(() => {
  jest.useRealTimers();
  fetchSpy.mockRestore();
  xhrOpen.mockRestore();
});

/**
 * Counts matching storage keys plus the whole cookie string as one entry: one key and two such
 * cookies give 2.
 */
const amplitudeStorage = () =>
  [...Object.keys(localStorage), document.cookie].filter((entry) => entry.includes('AMP')).length;

test('without a project key the SDK is never started: nothing is stored and nothing is sent', async () => {
  Analytics.getInstance().initialize([{ type: 'Amplitude', props: { amplitudeApiKey: '' } }]);
  postAnalyticsEvent({ eventName: 'HOME_PAGE_VIEW' });
  Analytics.getInstance().setOtherUserProperties({ device: 'Web' }, ['Amplitude']);
  Analytics.getInstance().removeUser(['Amplitude']);
  // The async form also lets pending promises settle between timers, so a late SDK load or upload
  // would show up before the checks.
  await jest.advanceTimersByTimeAsync(2000);

  expect(sent).toEqual([]);
  expect(beaconSpy).not.toHaveBeenCalled();
  expect(xhrOpen).not.toHaveBeenCalled();
  expect(amplitudeStorage()).toBe(0);
});

test('with a key the shared client starts and uploads the posted events', async () => {
  Analytics.getInstance().initialize([
    { type: 'Amplitude', props: { amplitudeApiKey: '0123456789abcdef0123456789abcdef' } },
  ]);
  postAnalyticsEvent({ eventName: 'HOME_PAGE_VIEW', properties: { event: 'Page Load' } });
  const service = Analytics.getInstance().serviceMap.get('Amplitude');
  expect(service).toBeInstanceOf(AmplitudeService);
  (service as AmplitudeService).forceUploadEvents();
  await jest.advanceTimersByTimeAsync(2000);

  // The fetch stub stands in for Amplitude's ingestion address; nothing left this process.
  expect(sent).toEqual(['https://api2.amplitude.com/2/httpapi']);
  const body = JSON.parse(String(fetchSpy.mock.calls[0]?.[1]?.body));
  expect(body.api_key).toBe('0123456789abcdef0123456789abcdef');
  // Drops the SDK's own events, whose types start with "$", and keeps those the app posted.
  const posted = body.events.filter((e: { event_type: string }) => !e.event_type.startsWith('$'));
  // isAuthenticated is not among the properties posted above; it is added on the way to the SDK.
  expect(posted).toEqual([
    expect.objectContaining({
      event_type: 'HOME_PAGE_VIEW',
      event_properties: { event: 'Page Load', isAuthenticated: false },
    }),
  ]);
});
