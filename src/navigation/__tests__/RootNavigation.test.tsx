import { setSupportChatPort } from '@/features/support/chat/ports';
import { createRecordingSupportChat } from '@/features/support/chat/testing/recordingSupportChat';
import { onApiEvent, type ApiEvent } from '@/core/api';
import { resetSessionForTests } from '@/core/session';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { LocalAsyncStorage } from '@/core/storage';
import { useFeatureFlagState, useLoginStore } from '@/core/stores';
import { act, expectConsole, render, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../local-platform/src/routes/auth';
import { RootNavigation } from '../RootNavigation';

// The services this file's sessions call (user details, tooltips) are its own platform, never the
// address the environment table names.
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const issued = (userId = 'usr_1001') => issueSession(authState(platform.current.state), userId);
const servicesCalled = () => platform.current.log.map((entry) => entry.path);

// The navigators are under test here, not the home page, whose own loads would outlive each test.
jest.mock('@/features/home/page/RevampHomepage', () => {
  const { View } = require('react-native');
  return { RevampHomepage: () => <View testID="app-navigation" /> };
});

// The device headers are not under test here: jest has no device module, and a browser has no id.
jest.mock('@/core/session/deviceHeaders', () => ({ addDeviceInfoToHeader: async () => {} }));
// Phones fetch their remote settings as the app starts; Firebase's native module is not in jest.
jest.mock('@/core/remoteConfig/remoteConfigService', () =>
  require('@/core/remoteConfig/fakeRemoteConfigService').fakeRemoteConfigModule(),
);

// The session's tooltips come from the content service, which this file's platform does not stand in
// for; they are tested on their own.
jest.mock('@/core/content/ToolTips', () => ({
  ...jest.requireActual('@/core/content/ToolTips'),
  loadToolTips: async () => {},
}));

jest.mock('../TokenValidator', () => {
  const { View } = require('react-native');
  return {
    TokenValidator: ({ children }: { children: unknown }) => <View testID="token-validator">{children}</View>,
  };
});

// The signed-in web header asks for the profile picture; no platform runs in this file.
jest.mock('@/components/webHeader/profilePictureService', () => ({
  fetchProfilePicture: () => new Promise(() => {}),
}));

// A getter, so each test chooses the site; the state lives in the factory because modules read the
// flag while this file's own variables are not yet initialised.
jest.mock('@/core/helpers/platform', () => {
  const site = { isInvest: true };
  return Object.defineProperties(
    { ...jest.requireActual('@/core/helpers/platform') },
    { IsInvestDomain: { get: () => site.isInvest }, mockSite: { value: site } },
  );
});
const mockSite: { isInvest: boolean } = jest.requireMock('@/core/helpers/platform').mockSite;

/**
 * On phones the root's home route, its Home tab and the home stack's first screen share a name (deep
 * links and nested navigation name them), which the navigation kit warns about once signed in. The
 * check returned fails on any other warning.
 */
function expectSameNameWarnings(): () => void {
  const warn = expectConsole('warn');
  return () => {
    for (const [line] of warn.mock.calls)
      expect(line).toMatch(/^Found screens with the same name nested inside one another/);
  };
}

function renderRoot() {
  render(<RootNavigation />);
}

let events: ApiEvent[] = [];
let stopEvents: () => void = () => {};

beforeEach(async () => {
  serviceHosts.base = platform.current.url;
  events = [];
  stopEvents = onApiEvent((event) => events.push(event));
  resetSessionForTests();
  await LocalAsyncStorage.clearAll();
  useLoginStore.reset();
  useFeatureFlagState.reset();
  mockSite.isInvest = true;
  // The support chat's SDK is a native module jest does not have: a recording port stands in for it.
  setSupportChatPort(createRecordingSupportChat().port);
});

afterEach(() => {
  setSupportChatPort(undefined);
  stopEvents();
  // Every call reached this file's platform: none failed on the network or was refused.
  expect(events.map((event) => event.eventName)).not.toContain('API_ERROR');
});

test('while the session is looked for only the loader shows', async () => {
  jest.spyOn(LocalAsyncStorage, 'getObject').mockReturnValueOnce(new Promise(() => {}));
  renderRoot();
  expect(screen.getByTestId('widget-loader')).toBeTruthy();
  expect(screen.queryByTestId('public-navigation')).toBeNull();
  expect(screen.queryByTestId('app-navigation')).toBeNull();
  // Phones ask for their remote settings as the app starts; that answer lands inside the test.
  await act(async () => {});
});

test('no stored session: the public navigator; signing in and out swaps the navigators', async () => {
  const warnedOnlyOfSameNames = expectSameNameWarnings();
  renderRoot();
  const stores = { useLoginStore };
  expect(await screen.findByTestId('public-navigation')).toBeTruthy();
  expect(stores.useLoginStore.getState()).toMatchObject({ Status: 'SUCCESS', isLoggedIn: false });

  act(() => stores.useLoginStore.set('isLoggedIn', true));
  expect(await screen.findByTestId('app-navigation')).toBeTruthy();
  expect(screen.getByTestId('token-validator')).toBeTruthy();
  expect(screen.queryByTestId('public-navigation')).toBeNull();

  act(() => stores.useLoginStore.set('isLoggedIn', false));
  expect(await screen.findByTestId('public-navigation')).toBeTruthy();
  expect(screen.queryByTestId('token-validator')).toBeNull();
  warnedOnlyOfSameNames();
});

test.each([
  ['a record with an access token', () => issued(), true],
  ['a record without an access token', () => ({ ...issued(), accessToken: '' }), false],
])('stored session: %s', async (_name, record, signedIn) => {
  await LocalAsyncStorage.setObject('token', record());
  const warnedOnlyOfSameNames = expectSameNameWarnings();
  renderRoot();
  expect(await screen.findByTestId(signedIn ? 'app-navigation' : 'public-navigation')).toBeTruthy();
  if (signedIn) await waitFor(() => expect(servicesCalled()).toContain('/bff/api/v1/user-details'));
  else expect(servicesCalled()).toEqual([]);
  warnedOnlyOfSameNames();
});

// [investor site, isSSOEnabled, validator expected]; which hosts are the investor site is the host helpers' concern.
test.each([
  [true, false, true],
  [true, true, true],
  [false, false, true],
  [false, true, false],
])('signed in, investor site %s, single sign-on %s: validator %s', async (isInvest, sso, validated) => {
  mockSite.isInvest = isInvest;
  useFeatureFlagState.set('isSSOEnabled', sso);
  await LocalAsyncStorage.setObject('token', issued());
  // Single sign-on does not start the session hook, so its entry sets the login store itself.
  if (sso) useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true });
  const warnedOnlyOfSameNames = expectSameNameWarnings();
  renderRoot();
  expect(await screen.findByTestId('app-navigation')).toBeTruthy();
  expect(screen.queryByTestId('token-validator') !== null).toBe(validated);
  // The session the hook starts reads the user's details: answered before the test ends and its
  // platform stops.
  if (!sso) await waitFor(() => expect(servicesCalled()).toContain('/bff/api/v1/user-details'));
  warnedOnlyOfSameNames();
});
