/*
 * Checks the bridge to the AppsFlyer attribution SDK: its start, its deep links, and the events
 * and user details passed to it. Nothing goes out unless the environment is production and a
 * developer key is set, so the setup provides both and the last test takes away one at a time. The
 * SDK answers through promises, so tests flush before looking at results that depend on them.
 */
import { apiClient } from '../../api/apiClient';
import { readEnvName } from '../../config/envName';
import { setAnalyticsPorts } from '../ports';
import { createRecordingPorts, type RecordingPorts } from '../testing/recordingPorts';
import { appsFlyer, setAttributionDeepLinkHandler } from '../useAppsFlyer';

jest.mock('../../config/envName', () => ({ readEnvName: jest.fn(() => 'ga') }));

let sdk: RecordingPorts;
let consoleError: jest.SpyInstance;
let addHeader: jest.SpyInstance;
/** Lets the SDK's answers (promise callbacks) arrive. */
async function flush(): Promise<void> {
  // Each await lets one round of queued promise callbacks run. Ten rounds cover the chains used
  // here; a much longer chain would need more, and timers do not run at all.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = 'devKey22LettersAndDigit';
  process.env.EXPO_PUBLIC_APP_STORE_ID = 'id000000001';
  // The upper-case name counts as production just as `ga` does in the mock above, so letter case
  // must not matter.
  jest.mocked(readEnvName).mockReturnValue('GA');
  sdk = createRecordingPorts();
  setAnalyticsPorts(sdk.ports);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The client is shared by the whole app, so the spy replaces the real method and keeps the
  // header from being set on it.
  addHeader = jest.spyOn(apiClient, 'addAppsflyerIdHeader').mockImplementation(() => {});
});

afterEach(() => {
  setAnalyticsPorts(undefined);
  // The handler is kept in the module and would otherwise still receive links in the next test.
  setAttributionDeepLinkHandler(undefined);
  consoleError.mockRestore();
  addHeader.mockRestore();
  delete process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY;
  delete process.env.EXPO_PUBLIC_APP_STORE_ID;
});

test('starting in production adds the attribution id header and routes deep links', async () => {
  const handler = jest.fn();
  setAttributionDeepLinkHandler(handler);
  appsFlyer.initAFSdk();
  await flush();

  expect(sdk.callsOf('appsFlyer')[0]).toEqual([
    'initSdk',
    {
      devKey: 'devKey22LettersAndDigit',
      isDebug: false,
      appId: 'id000000001',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    },
  ]);
  // The id comes from the recording SDK and is added only after a start that succeeds, as the
  // failing case below shows.
  expect(addHeader).toHaveBeenCalledWith('af-uid-1');

  sdk.emitDeepLink({ data: { deep_link_value: 'vantu://bond/42' } });
  // An empty link and a message without data must be ignored without throwing; the exact list of
  // handler calls below has room for the first link alone.
  sdk.emitDeepLink({ data: { deep_link_value: '' } });
  sdk.emitDeepLink({ data: null });
  expect(handler.mock.calls).toEqual([[{ url: 'vantu://bond/42' }]]);
});

test('a failed start is written to the console and adds no header', async () => {
  sdk.appsFlyer.initResult = () => Promise.reject(new Error('no network'));
  appsFlyer.initAFSdk();
  await flush();
  expect(consoleError).toHaveBeenCalledWith(new Error('no network'), 'AppsFlyer SDK initialization failed');
  expect(addHeader).not.toHaveBeenCalled();
});

test('events, e-mail and user id go to the SDK; a failed event calls back with the error', async () => {
  const onSuccess = jest.fn();
  // Missing properties are sent as an empty object. Of the five calls here three reach the SDK:
  // the event without a name and the empty e-mail are dropped.
  appsFlyer.logEventToAF('HOME_PAGE_VIEW', undefined, onSuccess);
  appsFlyer.logEventToAF('', { a: 1 });
  appsFlyer.setUserEmailsToAF('a@b.test');
  appsFlyer.setUserEmailsToAF('');
  appsFlyer.setUserIdToAF('user-1');
  await flush();
  expect(sdk.callsOf('appsFlyer')).toEqual([
    ['logEvent', 'HOME_PAGE_VIEW', {}],
    ['setUserEmails', ['a@b.test'], 0],
    ['setCustomerUserId', 'user-1'],
  ]);
  expect(onSuccess).toHaveBeenCalledWith('logged');

  sdk.failing.add('appsFlyer');
  const onFailure = jest.fn();
  appsFlyer.logEventToAF('X', {}, undefined, onFailure);
  // There is no flush before this check: the error callback must have run by the time logEventToAF
  // returns.
  expect(onFailure).toHaveBeenCalledWith(new Error('appsFlyer.logEvent failed'));
  expect(consoleError).toHaveBeenCalledWith(
    'AppsFlyer event X logging failed:',
    new Error('appsFlyer.logEvent failed'),
  );
});

test.each([
  ['outside production', 'uat', 'devKey22LettersAndDigit'],
  ['without a developer key', 'ga', ''],
])('%s nothing reaches the SDK', async (_case, env, key) => {
  // Both values change after the module was imported, so the code has to read them at the time of
  // a call; values kept from import would miss the change.
  jest.mocked(readEnvName).mockReturnValue(env);
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = key;
  appsFlyer.initAFSdk();
  appsFlyer.logEventToAF('X');
  appsFlyer.setUserEmailsToAF('a@b.test');
  appsFlyer.setUserIdToAF('user-1');
  await flush();
  // This looks at the calls of every port, not just those of AppsFlyer.
  expect(sdk.calls).toEqual([]);
});
