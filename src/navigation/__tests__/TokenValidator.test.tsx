/*
 * Runs the token validator against a local platform that issues and renews sessions, and checks
 * when the private screens may show. Most cases prepare a session with signedIn, render the
 * validator around a marker text, then read the outcome from the platform's request log, the
 * stores, the client's headers, the stored record or the journal of events. The last case instead
 * starts from the stored record alone and lets useAuth restore it. Stores and service hosts are
 * shared by the whole file, so resetApp has to run before each case.
 */
import { setImmediate as nextTurn } from 'node:timers';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { apiClient } from '@/core/api';
import { useAuth, useLogout, type TokenRecord } from '@/core/session';
import { useAuthState, useLoginStore, useUserProfileState } from '@/core/stores';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, waitFor } from '@test/utils';
import {
  analytics,
  auth,
  deadAddress,
  journal,
  requestsTo,
  quietConsole,
  resetApp,
  serviceHosts,
  session,
  storedToken,
  writeRawToken,
} from '@test/sessionTestKit';
import { TokenValidator } from '../TokenValidator';

// Each factory requires its module itself, since jest runs it before the file's imports have been
// assigned.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/core/analytics', () => require('@/core/session/testing/sessionMocks').mockAnalyticsModule());
jest.mock('@/core/analytics/useAnalytics', () =>
  require('@/core/session/testing/sessionMocks').mockAnalyticsModule(),
);
jest.mock('@/core/analytics/useAppsFlyer', () =>
  require('@/core/session/testing/sessionMocks').mockAnalyticsModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
jest.mock('expo-secure-store', () => require('@/core/storage/fakeSecureStore').createFakeSecureStore());

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
let dead: string;

/** A session as the restore leaves it, just before the signed-in tree mounts. */
async function signedIn(record: TokenRecord): Promise<void> {
  await writeRawToken(JSON.stringify(record));
  // The same record goes to storage, the client's headers and the stores, because the cases later
  // compare those copies with one another.
  apiClient.addAuthHeader(record.accessToken, record.userId);
  useAuthState.setState({ userToken: record.accessToken, refreshToken: record.refreshToken });
  useUserProfileState.set('id', record.userId);
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true });
}

function renderValidator() {
  // The error view's header loads on first use, under the app's suspense boundary.
  render(
    <Suspense fallback={null}>
      <TokenValidator>
        <Text testID="private-screens">signed in</Text>
      </TokenValidator>
    </Suspense>,
  );
}

const renewCalls = () => requestsTo(platform.current, '/renew-token');
const privateScreens = () => screen.findByTestId('private-screens');

quietConsole();
beforeAll(async () => {
  dead = await deadAddress();
});
beforeEach(async () => {
  await resetApp(platform.current);
});

test.each([
  ['access token', { accessToken: '' }],
  ['refresh token', { refreshToken: '' }],
  ['user id', { userId: '' }],
])('a session without its %s is ended before any private screen shows', async (_field, missing) => {
  await signedIn({ ...session(platform.current), ...missing });
  renderValidator();

  await waitFor(() => expect(useLoginStore.getState().isLoggedIn).toBe(false));
  expect(journal).toContain('event TOKEN_MISSING');
  expect(analytics.removeUser).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('private-screens')).toBeNull();
  // Even with only the access token missing, the held refresh token is not spent on a renewal.
  expect(renewCalls()).toHaveLength(0);
});

test('a token good for longer than three minutes shows the private screens without a renewal', async () => {
  // 900 seconds is well above the 180 of the three-minute margin, so the token is used as it is.
  await signedIn(session(platform.current, 'usr_1001', 900));
  renderValidator();
  await privateScreens();
  expect(renewCalls()).toHaveLength(0);
});

// Both lifetimes are below 180 seconds, 60 being still valid and -10 already past, and both take
// the same path.
test.each([
  ['expires within three minutes', 60],
  ['has already expired', -10],
])('a token that %s is renewed before the private screens show', async (_name, ttl) => {
  const record = session(platform.current, 'usr_1001', ttl);
  await signedIn(record);
  renderValidator();
  expect(screen.getByTestId('widget-loader')).toBeTruthy();
  expect(screen.queryByTestId('private-screens')).toBeNull();

  await privateScreens();
  expect(renewCalls()).toHaveLength(1);
  const renewed = useAuthState.getState();
  expect(renewed.userToken).not.toBe(record.accessToken);
  // The new token has to reach the store, the client's header and the stored record; a stale copy
  // in one would send or restore the old token.
  expect(apiClient.getCommonHeaders().Authorization).toBe(`Bearer ${renewed.userToken}`);
  expect(await storedToken()).toEqual({
    accessToken: renewed.userToken,
    refreshToken: renewed.refreshToken,
    userId: 'usr_1001',
  });
  // Only the tokens change: the session is not started again.
  expect(journal).not.toContain('event NEW_ACCESS_TOKEN_RECEIVED');
  expect(requestsTo(platform.current, '/user-details')).toHaveLength(0);
});

test('a renewal without a new refresh token keeps the old one, in the store and in the stored record', async () => {
  // Makes the platform keep the refresh token unrotated, so its answer brings a new access token
  // only.
  auth(platform.current).rotateRefreshTokens = false;
  const record = session(platform.current, 'usr_1001', 60);
  await signedIn(record);
  renderValidator();

  await privateScreens();
  expect(useAuthState.getState().refreshToken).toBe(record.refreshToken);
  expect((await storedToken())?.refreshToken).toBe(record.refreshToken);
});

test('a token that cannot be read is renewed rather than trusted', async () => {
  await signedIn({ ...session(platform.current, 'usr_1001'), accessToken: 'not-a-jwt' });
  renderValidator();
  await privateScreens();
  // The refresh token is still good, so the unreadable access token costs one renewal and not the
  // session.
  expect(renewCalls()).toHaveLength(1);
});

test('a refused renewal ends the session and reports why', async () => {
  const record = session(platform.current, 'usr_1001', 60);
  // Revoked on the platform after the session was issued: the device's record looks complete, and
  // only the renewal call finds out.
  auth(platform.current).refreshTokens[record.refreshToken]!.revoked = true;
  await signedIn(record);
  renderValidator();

  await waitFor(() => expect(useLoginStore.getState().isLoggedIn).toBe(false));
  expect(analytics.removeUser).toHaveBeenCalledTimes(1);
  expect(journal).toContain('event REFRESH_TOKEN_ERROR_LOGOUT');
  expect(screen.queryByTestId('private-screens')).toBeNull();
  expect(await storedToken()).toBeNull();
});

test('offline with a nearly expired token: the retry view, which renews once the network is back', async () => {
  const record = session(platform.current, 'usr_1001', 60);
  await signedIn(record);
  // Only the auth host moves to the dead address, so the renewal gets no answer at all, unlike the
  // refusal that ends a session.
  serviceHosts.auth = dead;
  renderValidator();

  await screen.findByText('Oops!');
  expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
  expect(journal).toContain('event REFRESH_TOKEN_API_NETWORK_ERROR');
  // Nothing is cleared: the user stays signed in with the tokens held.
  expect(useLoginStore.getState().isLoggedIn).toBe(true);
  expect(await storedToken()).toEqual(record);

  serviceHosts.auth = '';
  press(screen.getByText('Retry'));
  // The view stays until the retry's outcome is known.
  expect(screen.getByText('Oops!')).toBeTruthy();
  await privateScreens();
  // The offline attempt did not reach the platform's log, so the single call counted here is the
  // retry's.
  expect(renewCalls()).toHaveLength(1);
  expect(useAuthState.getState().userToken).not.toBe(record.accessToken);
});

test('a renewal answered after a logout puts no token back on the client or in storage', async () => {
  let release!: () => void;
  const gate = new Promise<void>((open) => (release = open));
  let held = 0;
  let answered = false;
  const instance = await apiClient.httpInstance();
  // Holds the answer back on the client's side: the platform has already replied, but the
  // validator does not know yet. Other responses pass straight through, so the gate does not block
  // the logout.
  const hold = instance.interceptors.response.use(async (response) => {
    if (String(response.config.url).endsWith('/renew-token')) {
      held += 1;
      await gate;
      answered = true;
    }
    return response;
  });
  // useLogout is a hook and needs a component, so Profile hands its function out through this
  // object.
  const handle: { logout?: () => Promise<void> } = {};
  function Profile() {
    handle.logout = useLogout().logout;
    return null;
  }
  try {
    await signedIn(session(platform.current, 'usr_1001', 60));
    render(
      <Suspense fallback={null}>
        <Profile />
        <TokenValidator>
          <Text testID="private-screens">signed in</Text>
        </TokenValidator>
      </Suspense>,
    );
    // Logging out earlier could find no renewal under way, and the late answer would go untested.
    await waitFor(() => expect(held).toBe(1));

    // A deleted or blocked account is logged out by the user details while the validator still waits.
    await handle.logout!();
    release();
    await waitFor(() => expect(answered).toBe(true));
    // The validator takes the answer up over a few turns of the event loop (storage writes included).
    await act(async () => {
      // Each turn waits for the one before it, giving twenty full turns in which a late write can
      // happen before the checks below.
      for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => nextTurn(done));
    });
  } finally {
    // Opens the gate even when an assertion failed before the first release; resolving a promise
    // twice has no effect.
    release();
    instance.interceptors.response.eject(hold);
  }

  expect(await storedToken()).toBeNull();
  expect(apiClient.getCommonHeaders()).not.toHaveProperty('Authorization');
  expect(useAuthState.getState()).toMatchObject({ userToken: '', refreshToken: '' });
});

function RestoredApp() {
  // useAuth runs outside the validator because the restore is what sets the login store, and the
  // validator mounts only once that store says signed in.
  useAuth();
  const signedIn = useLoginStore((state) => state.Status === 'SUCCESS' && state.isLoggedIn);
  return signedIn ? (
    <TokenValidator>
      <Text testID="private-screens">signed in</Text>
    </TokenValidator>
  ) : null;
}

test('at start with an expired token, the validator and the session share one renewal', async () => {
  // The restore asks for the user details (a 401, renewed by the session) while the validator renews too;
  // the platform retires a refresh token once used, so a second call with it would end the session.
  await writeRawToken(JSON.stringify(session(platform.current, 'usr_1001', -10)));
  render(
    <Suspense fallback={null}>
      <RestoredApp />
    </Suspense>,
  );

  await privateScreens();
  await waitFor(() => expect(useUserProfileState.getState().name).toBe('Ananya Rao Kulkarni'));
  // Counted after the user's name has arrived, so the session's own renewal has had its turn and a
  // second call would be seen.
  expect(renewCalls()).toHaveLength(1);
  expect(useLoginStore.getState().isLoggedIn).toBe(true);
  expect(journal).not.toContain('event REFRESH_TOKEN_ERROR_LOGOUT');
});
