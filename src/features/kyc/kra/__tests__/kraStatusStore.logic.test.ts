/*
 * Exercises the KRA status fetch and update against a local platform server over real HTTP, with
 * the store, the flags in storage and the analytics observed from outside. Each test signs a user
 * in, runs the fetch or update, then compares the server's request log, the stored record and
 * state, and the posted events. The flags that keep the fetch from repeating persist between
 * calls, so they are reset before each test. Counting requests is what proves that a fetch was
 * skipped, as a skipped one may leave the same state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiClient } from '@/core/api';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { getSessionParts, KRA_API_FLAGS, resetSessionPartsForTests } from '@/core/session/sessionParts';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import {
  fetchAndUpdateKraStatusToStore,
  plugKraIntoSession,
  resetKraApiCallFlags,
  useKraStore,
} from '../../useKraHook';
import { updateKraStatus } from '../kraStatusService';

// Loads axios in its Node build with the HTTP adapter, so that requests travel over a socket to
// the local server.
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  axios.defaults.adapter = 'http';
  return axios;
});
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const analytics = recordAnalytics();

/**
 * The session is issued in the server's own state, and its token is then put on the client, so
 * later requests are accepted as this user. The category goes into the profile store because it
 * decides whether a fetch is made at all.
 */
function signIn(userId: string, userCategory: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
  useUserProfileState.setState({ id: userId, userCategory });
}

/**
 * Both the GET and the PUT use this path, so the count covers fetches and updates alike.
 */
const kraRequests = () =>
  platform.current.log.filter((entry) => entry.path === '/kyc/api/v1/flow/kyc/DEVIVUVU/kra-status');
const stored = () => {
  const { kraStatusResponse, fetchKraStatusAPIState } = useKraStore.getState();
  return { record: kraStatusResponse, state: fetchKraStatusAPIState };
};
/**
 * Uses plain fetch, which keeps the test's control calls apart from the client under test.
 */
const post = (path: string, body: unknown) =>
  fetch(`${platform.current.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// The server address must be set before the first request, and the flags cleared so that the
// previous test's finished fetch does not suppress this one. Expected failures log errors, hence
// the silenced console.
beforeEach(async () => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await resetKraApiCallFlags();
});
afterEach(() => jest.restoreAllMocks());

describe('the KRA fetch', () => {
  // The columns after the category are the request count, the stored result and the events in
  // order. The pending user ends in SUCCESS with 0 requests, while the user without a record
  // reaches the same result after 1, so the count tells them apart.
  test.each([
    [
      'a user whose KYC is pending',
      'usr_1009',
      'KYC_PENDING',
      0,
      { record: undefined, state: 'SUCCESS' },
      [],
    ],
    [
      'an investor with a valid record',
      'usr_1001',
      'INVESTED',
      1,
      { record: expect.objectContaining({ isKraValid: true }), state: 'SUCCESS' },
      ['HOME_KRA_STATUS'],
    ],
    [
      'a KYC-done user whose record is not valid',
      'usr_1017',
      'KYC_DONE_INVESTMENT_PENDING',
      1,
      { record: expect.objectContaining({ isKraValid: false, status: 'AUTO_REJECTED' }), state: 'SUCCESS' },
      ['HOME_KRA_STATUS', 'HOME_KRA_ERROR_VIEW'],
    ],
    [
      'a KYC-done user the agencies hold nothing of',
      'usr_1015',
      'KYC_DONE_INVESTMENT_PENDING',
      1,
      { record: undefined, state: 'SUCCESS' },
      [],
    ],
  ])('%s', async (_case, userId, category, requests, expected, events) => {
    signIn(userId, category);
    await fetchAndUpdateKraStatusToStore();
    expect(kraRequests()).toHaveLength(requests);
    expect(stored()).toEqual(expected);
    expect(analytics.names()).toEqual(events);
  });

  it('posts the record without the PAN', async () => {
    signIn('usr_1017', 'KYC_DONE_INVESTMENT_PENDING');
    await fetchAndUpdateKraStatusToStore();
    const [status] = analytics.events();
    expect(status?.properties).toMatchObject({ isKraValid: false, status: 'AUTO_REJECTED' });
    // The first check covers the top-level field; the next one searches all events as text, which
    // also catches the number nested deeper or under another name.
    expect(status?.properties).not.toHaveProperty('pan');
    expect(JSON.stringify(analytics.events())).not.toContain('BTSPD7310Q');
  });

  it('asks once per sign-in: a held record and a finished fetch ask no more, two at once ask once', async () => {
    signIn('usr_1001', 'INVESTED');
    await Promise.all([fetchAndUpdateKraStatusToStore(), fetchAndUpdateKraStatusToStore()]);
    await fetchAndUpdateKraStatusToStore();
    // The third call was stopped while a record was held. Removing the record shows that the
    // completed flag alone stops the fourth, leaving 1 request for four calls.
    useKraStore.setState({ kraStatusResponse: undefined });
    await fetchAndUpdateKraStatusToStore();
    expect(kraRequests()).toHaveLength(1);
  });

  it('after a failure, the next write of the user details asks again', async () => {
    signIn('usr_1017', 'KYC_DONE_INVESTMENT_PENDING');
    // Arms a single failure: the first fetch ends as FAILED, and the second gets a real answer. A
    // failure must therefore not count as completed, giving 2 requests.
    await post('/__test__/kra/fail-once', { userId: 'usr_1017' });
    await fetchAndUpdateKraStatusToStore();
    expect(stored()).toEqual({ record: undefined, state: 'FAILED' });
    await fetchAndUpdateKraStatusToStore();
    expect(kraRequests()).toHaveLength(2);
    expect(stored().record).toMatchObject({ isKraValid: false });
  });

  it('logout forgets the record and re-arms the fetch, stored as both flags false', async () => {
    signIn('usr_1001', 'INVESTED');
    await fetchAndUpdateKraStatusToStore();
    await resetKraApiCallFlags();
    expect(stored()).toEqual({ record: undefined, state: 'LOADING' });
    // Storage is read directly, since the flags must be cleared there too and not just in memory.
    // The fetch that follows raises the count from 1 to 2.
    expect(JSON.parse((await AsyncStorage.getItem(KRA_API_FLAGS)) ?? 'null')).toEqual({
      inProgress: false,
      completed: false,
    });
    await fetchAndUpdateKraStatusToStore();
    expect(kraRequests()).toHaveLength(2);
  });

  it('drops an answer that arrives after a logout', async () => {
    signIn('usr_1017', 'KYC_DONE_INVESTMENT_PENDING');
    const fetching = fetchAndUpdateKraStatusToStore();
    // Yields one timer turn so that the fetch is under way before the reset; the late answer must
    // then change neither the store nor the analytics.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await resetKraApiCallFlags();
    await fetching;
    expect(stored()).toEqual({ record: undefined, state: 'LOADING' });
    expect(analytics.names()).toEqual([]);
  });

  it('is what the session calls after a write of the user details and at logout', async () => {
    // Clears the session's hooks first, so that what runs below can only come from the plug call.
    resetSessionPartsForTests();
    plugKraIntoSession();
    signIn('usr_1001', 'INVESTED');
    getSessionParts().fetchKraStatus();
    // The session starts the fetch without handing back a promise to await here, so the test gives
    // it 200 ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(kraRequests()).toHaveLength(1);
    await getSessionParts().resetKraFlags();
    expect(stored().state).toBe('LOADING');
  });
});

describe('the KRA update', () => {
  it('sends the status as the query of a PUT without a body and hands back the new record', async () => {
    signIn('usr_1018', 'INVESTED');
    const seen: unknown[] = [];
    // A failure would push a tagged pair into the same array, so the single expected entry also
    // shows that the failure callback did not run.
    await updateKraStatus(
      'UNDER_VERIFICATION',
      (body) => seen.push(body),
      (body) => seen.push(['failed', body]),
    );
    const [request] = kraRequests();
    expect(request).toMatchObject({ method: 'PUT', query: '?status=UNDER_VERIFICATION' });
    // A missing body and an empty one both count as no body.
    expect(request?.body ?? '').toEqual('');
    expect(seen).toEqual([expect.objectContaining({ status: 'UNDER_VERIFICATION' })]);
  });

  // This user has no record at the agencies, so the server refuses the update. The one entry must
  // be the error body; "ok" would mean that the success callback ran.
  it('hands a refusal its error body', async () => {
    signIn('usr_1015', 'KYC_DONE_INVESTMENT_PENDING');
    const seen: unknown[] = [];
    await updateKraStatus(
      'UPDATE_INITIATED',
      () => seen.push('ok'),
      (body) => seen.push(body),
    );
    expect(seen).toEqual([expect.objectContaining({ message: 'No KRA record for this user' })]);
  });
});
