/*
 * Calls the questionnaire's service functions against a locally running platform and checks both
 * ends: which callback was called with what, and which request the platform logged. Before each
 * test the API client is pointed at the platform and signed in as a default user; a test that
 * needs another user signs in again. The last tests replace the client's answer, or leave the
 * network out, to cover odd bodies and the store's reset.
 */
import { apiClient } from '@/core/api';
import { getSessionParts } from '@/core/session/sessionParts';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import {
  fetchUserCuratedBonds,
  fetchUserProfilingData,
  profilingAnswersStore,
  submitUserProfilingData,
} from '@/features/kyc/profiling/userProfiling';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * The session is issued directly in the platform's state, without a login request, and its token
 * then goes to the shared client. Signing in again replaces the earlier user for the requests that
 * follow.
 */
const signIn = (userId: string) => {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
};

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  signIn('usr_1001');
});

/**
 * Turns the callback pair into a promise that resolves either way, so a failure is read from ok
 * and not caught. If neither callback were called, the promise would stay pending and the test
 * would time out.
 */
const outcomeOf = <T>(start: (ok: (body: T) => void, failed: (body: unknown) => void) => unknown) =>
  new Promise<{ ok: boolean; body: unknown }>((resolve) => {
    void start(
      (body) => resolve({ ok: true, body }),
      (body) => resolve({ ok: false, body }),
    );
  });

/**
 * Entries keep the order in which the requests came, so the first match is the earliest one.
 */
const requestsTo = (part: string) => platform.current.log.filter((entry) => entry.path.includes(part));

describe('the questions', () => {
  test.each(['USER_PROFILING', 'RISK_PROFILING'])(
    'a HUF user asks for %s with both values in the query as they stand',
    async (questionType) => {
      signIn('usr_1016');
      const { ok, body } = await outcomeOf((done, failed) =>
        fetchUserProfilingData({ userSubType: 'HUF', questionType }, done, failed),
      );
      expect(ok).toBe(true);
      expect(body).toMatchObject({ totalSteps: 5 });
      expect(JSON.stringify(body)).toContain('HUF');
      const [request] = requestsTo('/profile-data');
      // Checks the raw query text, so the order of the two parameters and their spelling count as
      // well.
      expect(request?.query).toContain(`userSubType=HUF&questionType=${questionType}`);
    },
  );
});

describe('the submit', () => {
  test('the body is the answers map; the platform keeps it', async () => {
    const answers = { INCOME_BAND: 'INCOME_ABOVE_25L', PAYOUT_PREFERENCE: 'PAYOUT_YEARLY' };
    expect((await outcomeOf((done, failed) => submitUserProfilingData(answers, done, failed))).ok).toBe(true);
    const [request] = requestsTo('/profile-data');
    expect(request?.body).toEqual(answers);
    // Reading the questions back shows that the answers were stored and not just accepted: four
    // answered of five steps is 80 percent.
    const { body } = await outcomeOf((done, failed) =>
      fetchUserProfilingData({ userSubType: 'INDIVIDUAL', questionType: 'USER_PROFILING' }, done, failed),
    );
    expect(body).toMatchObject({ answeredCount: 4, percentageCompleted: 80 });
  });

  test('an empty map is sent as {} and its refusal reaches the failure callback', async () => {
    const { ok } = await outcomeOf((done, failed) => submitUserProfilingData({}, done, failed));
    expect(ok).toBe(false);
    expect(requestsTo('/profile-data')[0]?.body).toEqual({});
  });
});

describe('the curated bonds', () => {
  test('answer the items of the answers', async () => {
    const { ok, body } = await outcomeOf(fetchUserCuratedBonds);
    expect(ok).toBe(true);
    expect(body).toHaveLength(5);
    expect((body as Array<{ id: unknown }>).every((item) => item.id !== undefined)).toBe(true);
  });

  test('a failed read reaches the failure callback', async () => {
    // Tells the platform to fail this user's curated bonds; it must be awaited, or the read could
    // arrive before the switch is set.
    await fetch(`${platform.current.url}/__test__/user-profiling`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 'usr_1001', failCuratedBonds: true }),
    });
    expect((await outcomeOf(fetchUserCuratedBonds)).ok).toBe(false);
  });

  // A missing list and entries that are not objects must not reach the screen: null, 'x' and 3 are
  // all dropped, and the call still counts as a success.
  test.each([
    ['an empty list', { items: [] }],
    ['no items', {}],
    ['items that are no records', { items: [null, 'x', 3] }],
  ])('%s is an empty list', async (_case, data) => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data } as never);
    expect(await outcomeOf(fetchUserCuratedBonds)).toEqual({ ok: true, body: [] });
    // Gives the client its real get back, so later tests reach the platform again.
    get.mockRestore();
  });
});

// The answers belong to one user; left in the store, they would be offered to whoever signs in
// next.
test('logout forgets the answers not yet sent', () => {
  profilingAnswersStore.set('selectedOption', { INCOME_BAND: 'INCOME_BELOW_5L' });
  getSessionParts().resetKycStores();
  expect(profilingAnswersStore.getState().selectedOption).toEqual({});
});
