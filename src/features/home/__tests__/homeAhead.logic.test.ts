/*
 * Checks the home request that is sent ahead, as soon as the session has its first user details,
 * so that the page's first load can take its answer. A case signs in against a local platform,
 * arms the request with askForHomeWithTheSession, runs the session's details read and then loads
 * the page. Arming has to come before the details read, because that read is what sets the request
 * off. The platform's request log shows whether the page reused the answer or asked again.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { getSessionParts } from '@/core/session/sessionParts';
import { LocalAsyncStorage } from '@/core/storage/LocalAsyncStorage';
import { usePlatform } from '@test/platform';
import { waitUntil } from '@test/waitUntil';
import { expectConsole } from '@test/consoleGuard';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { homeState } from '../../../../local-platform/src/routes/homeOverrides';
import {
  askForHomeWithTheSession,
  createDataCache,
  forgetVisitDetailsForTests,
  HOME_AHEAD_MS,
  plugHomeDataIntoSession,
  type HomeResult,
} from '../data/homeData';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const homeRequests = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/home');

/**
 * The session is put in two places: the client's headers, which go out with requests, and the
 * stored token record. Calling it again midway replaces both, which is how a change of user is
 * played.
 */
async function signIn(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
  await LocalAsyncStorage.setObject('token', record);
}

/** What the session does as a visit starts: its user-details part, until the first details are in. */
function sessionDetails(): Promise<void> {
  return new Promise((resolve, reject) => getSessionParts().fetchUserDetails(() => resolve(), reject));
}

/** The page's first home load: resolves with the list it is given first. */
function pageLoad(): Promise<HomeResult> {
  return new Promise((resolve, reject) => {
    void createDataCache(() => {}).fetchHome(resolve, reject);
  });
}

beforeAll(() => plugHomeDataIntoSession());

beforeEach(async () => {
  forgetVisitDetailsForTests();
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  await LocalAsyncStorage.clearAll();
});

afterEach(async () => {
  // A load's refresh may still be answering: let it settle before the next case arms its own.
  await new Promise((done) => setTimeout(done, 400));
  jest.restoreAllMocks();
});

describe('home asked for with the session’s first user details', () => {
  test('the page’s first load takes that answer, still out, without a request of its own; the next asks afresh', async () => {
    await signIn('usr_1002');
    // The 300 ms delay keeps the early answer out while the page loads, so the load has to join a
    // request in flight.
    homeState(platform.current.state).overrides.home = { status: 200, delayMs: 300 };
    askForHomeWithTheSession();
    await sessionDetails();
    // Out before the page has mounted, for the category of the details.
    await waitUntil(() => homeRequests().length === 1);
    expect(homeRequests()[0]!.headers['x-user-category']).toBe('KYC_NOT_STARTED');

    const first = await pageLoad();
    expect(first.updatedList[0]!.config.widget_type).toBe('KYC_STATUS_CARD');
    // Still one request after the page has its list: the load used the early one.
    expect(homeRequests()).toHaveLength(1);

    // The kept list now shows at once, and its refresh asks.
    await pageLoad();
    await waitUntil(() => homeRequests().length === 2);
  });

  test('a failed answer fails the page’s load as its own request would; the next load asks again', async () => {
    const logged = expectConsole('log');
    await signIn('usr_1002');
    homeState(platform.current.state).overrides.home = { status: 500, body: { message: 'down' } };
    askForHomeWithTheSession();
    await sessionDetails();
    // The early request's failure arrives as the same reason string a page's own failed request
    // gives.
    await expect(pageLoad()).rejects.toBe('Home Data not found');
    expect(homeRequests()[0]!.status).toBe(500);
    expect(logged).toHaveBeenCalledWith(
      'Home widgets could not be fetched:',
      expect.objectContaining({ status: 500 }),
    );
    // With the override gone the platform answers normally, so a second load that succeeds proves
    // the failed answer was not kept for it.
    delete homeState(platform.current.state).overrides.home;
    const pulled = await pageLoad();
    expect(pulled.updatedList[0]!.config.widget_type).toBe('KYC_STATUS_CARD');
  });

  test.each<[string, boolean, () => unknown]>([
    ['not asked for (the page opened elsewhere)', false, () => undefined],
    ['another user signed in since', true, () => signIn('usr_1001')],
    [
      'older than its time',
      true,
      () => {
        const now = Date.now();
        // One millisecond past the allowed age. The clock stays fixed at that value until the
        // mocks are restored after the case.
        jest.spyOn(Date, 'now').mockReturnValue(now + HOME_AHEAD_MS + 1);
      },
    ],
  ])('%s: the page asks for its own', async (_case, asked, meanwhile) => {
    await signIn('usr_1002');
    if (asked) askForHomeWithTheSession();
    await sessionDetails();
    if (asked) await waitUntil(() => homeRequests().length === 1);
    else await new Promise((done) => setTimeout(done, 100));
    // Counted before the page loads, so that the final comparison sees just what the load added:
    // from 0 for the page opened elsewhere, from 1 for the other two rows.
    const ahead = homeRequests().length;
    expect(ahead).toBe(asked ? 1 : 0);
    await meanwhile();
    await pageLoad();
    expect(homeRequests().length).toBeGreaterThan(ahead);
  });

  test.each([
    ['blocked', 'usr_1003', false],
    ['deleted', 'usr_1005', false],
    // Blocked since the last visit: the kept copy is from before the block.
    ['blocked since, the kept copy saying not blocked,', 'usr_1003', true],
  ])('a %s user is asked nothing ahead', async (_case, userId, keptCopy) => {
    await signIn(userId);
    // The kept copy says not blocked while the platform says blocked. Asking ahead on the strength
    // of the kept copy would put a request in the log.
    if (keptCopy)
      await LocalAsyncStorage.setObject('user_details_response', {
        name: 'Kept Copy',
        userCategory: 'INVESTED',
        blocked: false,
      });
    askForHomeWithTheSession();
    await sessionDetails();
    await new Promise((done) => setTimeout(done, 150));
    expect(homeRequests()).toEqual([]);
  });
});
