/*
 * Exercises the home page's data layer over real requests to a local platform, with axios and the
 * environment replaced by the session mocks. A home load first serves what storage holds, then
 * reads fresh user details, and asks for the list of the category those details carry. The answer
 * is merged into that category's layout, handed to the success callback and stored for the next
 * visit. User details have their own cache-first read, which shares requests in flight and hands
 * the session's first answer to the page's first draw. Cases judge all this by the request log,
 * the order of callbacks and the stored records.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import type { UserDetails } from '@/core/session';
import { LocalAsyncStorage } from '@/core/storage/LocalAsyncStorage';
import { usePlatform } from '@test/platform';
import { waitUntil } from '@test/waitUntil';
import { expectConsole } from '@test/consoleGuard';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { homeState } from '../../../../local-platform/src/routes/homeOverrides';
import {
  createDataCache,
  forgetVisitDetailsForTests,
  type HomeResult,
  type UserDetailsReader,
} from '../data/homeData';
import { HOME_PAGE_WIDGETS_MAPPING } from '../data/homeLayouts';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const paths = () => platform.current.log.map((entry) => entry.path);
const homeRequests = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/home');
/**
 * These are the platform's own records: changing one changes what its next user-details answer
 * says.
 */
const users = () => authState(platform.current.state).users;
/**
 * Read from the headers the client would send, so it follows the latest sign-in; an empty string
 * when no user is set.
 */
const currentUser = () => String(apiClient.getCommonHeaders()['x-user-id'] ?? '');
const stored = (key: string) => LocalAsyncStorage.getObject<Record<string, unknown>>(key);

/** A cache whose callbacks write what they receive, in order, into `calls`. */
function recordingCache() {
  const calls: string[] = [];
  const results: HomeResult[] = [];
  // Collects the details the cache passes to the function it was created with, apart from the
  // callbacks of a single load.
  const written: UserDetails[] = [];
  const cache = createDataCache((details) => written.push(details));
  // The returned word matters: a load answered from storage resolves with it, while a load that
  // had to fetch resolves with undefined. That lets a case tell the two paths apart.
  const onSuccess = (result: HomeResult) => {
    results.push(result);
    calls.push(`success ${result.updatedList.length}`);
    return 'served';
  };
  const onFailure = (reason: unknown) => {
    // String reasons are recorded as they are, and anything else becomes the word "error".
    calls.push(`failure ${typeof reason === 'string' ? reason : 'error'}`);
    return 'refused';
  };
  return { cache, calls, results, written, onSuccess, onFailure };
}

/**
 * Requests take their identity from the client's headers, while the cache decides from the stored
 * token whether there is a session. A signed-in case needs both.
 */
async function signIn(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
  await LocalAsyncStorage.setObject('token', record);
}

/**
 * One entry long on purpose: it is recorded as "success 1" and cannot be confused with the eight
 * slots of a fetched list.
 */
const cachedHome = (title: string): HomeResult => ({
  updatedList: [
    { config: { widget_id: 1, widget_type: 'FOOTER', render_type: '', heading: { title } }, data: [] },
  ],
});

// Remembered details or stored answers from an earlier case would change how many requests the
// next one makes, so both are dropped first.
beforeEach(async () => {
  forgetVisitDetailsForTests();
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  await LocalAsyncStorage.clearAll();
});

describe('the home list, cache first', () => {
  test('signed in with empty caches: the details, then one home request for the user’s category', async () => {
    await signIn('usr_1002');
    const { cache, calls, results, written, onSuccess, onFailure } = recordingCache();
    await expect(cache.fetchHome(onSuccess, onFailure)).resolves.toBeUndefined();
    // The load has already resolved by now without serving a list; the fetched one reaches the
    // callback on its own time, so it is waited for.
    await waitUntil(() => calls.length === 1);
    expect(paths()).toEqual(['/bff/api/v1/user-details', '/bff/api/v1/home']);
    expect(homeRequests()[0]!.headers['x-user-category']).toBe('KYC_NOT_STARTED');
    expect(calls).toEqual(['success 8']);
    expect(results[0]!.updatedList[0]!.config.widget_type).toBe('KYC_STATUS_CARD');
    expect(written.map((details) => details.name)).toEqual(['Rohan Iyer']);
    // Storing is not tied to the callback's return, so the record is polled for.
    await waitUntil(async () => (await stored('home_response')) !== null);
    expect((await stored('user_details_response'))?.userCategory).toBe('KYC_NOT_STARTED');
  });

  test('signed in with both caches: the kept list at once, then the list of the fresh details only', async () => {
    await signIn('usr_1002');
    await LocalAsyncStorage.setObject('home_response', cachedHome('Kept'));
    // The kept category differs from the platform's KYC_NOT_STARTED. With a kept list on screen
    // there is no hurry to ask for the old category, so the home request waits for the fresh
    // details.
    await LocalAsyncStorage.setObject('user_details_response', {
      name: 'Rohan Iyer',
      userCategory: 'KYC_PENDING',
    });
    const { cache, calls, results, onSuccess, onFailure } = recordingCache();
    await expect(cache.fetchHome(onSuccess, onFailure)).resolves.toBe('served');
    expect(calls).toEqual(['success 1']);
    expect(results[0]!.updatedList[0]!.config.heading).toEqual({ title: 'Kept' });
    await waitUntil(() => calls.length === 2);
    // Time for a stray second answer to arrive; without the pause a duplicate callback could come
    // after the check.
    await new Promise((done) => setTimeout(done, 200));
    expect(calls).toEqual(['success 1', 'success 8']);
    expect(homeRequests().map((entry) => entry.headers['x-user-category'])).toEqual(['KYC_NOT_STARTED']);
    expect((await stored('home_response'))?.updatedList).toEqual(results[1]!.updatedList);
  });

  test('kept details without a kept list: a late answer for the kept category is dropped', async () => {
    await signIn('usr_1002');
    // Nothing can be shown at once here, so the kept category is asked for straight away, and
    // again for the fresh category once the details disagree.
    await LocalAsyncStorage.setObject('user_details_response', {
      name: 'Rohan Iyer',
      userCategory: 'KYC_PENDING',
    });
    // Both home answers come 300 ms late, so the kept category's answer arrives after the fresh request began.
    homeState(platform.current.state).overrides.home = { status: 200, delayMs: 300 };
    const { cache, calls, results, onSuccess, onFailure } = recordingCache();
    await expect(cache.fetchHome(onSuccess, onFailure)).resolves.toBeUndefined();
    await waitUntil(() => calls.length === 1);
    await new Promise((done) => setTimeout(done, 400));
    expect(homeRequests().map((entry) => entry.headers['x-user-category'])).toEqual([
      'KYC_PENDING',
      'KYC_NOT_STARTED',
    ]);
    // Two requests went out but one list was delivered. The answer for KYC_PENDING must neither
    // reach the page nor be stored, or the user would see the slots of a category already left
    // behind.
    expect(calls).toEqual(['success 8']);
    expect(results[0]!.updatedList[0]!.config.widget_id).toBe(14);
    expect((await stored('home_response'))?.updatedList).toEqual(results[0]!.updatedList);
  });

  test('kept details of the category the fresh ones have: the list is asked for once', async () => {
    await signIn('usr_1002');
    // Same category as the platform's, so the early request stays valid when the fresh details
    // arrive and no second one is sent.
    await LocalAsyncStorage.setObject('user_details_response', {
      name: 'Rohan Iyer',
      userCategory: 'KYC_NOT_STARTED',
    });
    const { cache, calls, onSuccess, onFailure } = recordingCache();
    await cache.fetchHome(onSuccess, onFailure);
    await waitUntil(() => paths().filter((path) => path.endsWith('/user-details')).length === 1);
    await waitUntil(() => calls.length === 1);
    await new Promise((done) => setTimeout(done, 200));
    expect(homeRequests()).toHaveLength(1);
    expect(calls).toEqual(['success 8']);
  });

  test('signed out: one home request without a category, merged into the visitor’s layout and kept apart', async () => {
    // The setup leaves the auth headers alone, so they are emptied here. Without a session the
    // user details are skipped and the home request is the first and only one.
    apiClient.addAuthHeader('', '');
    const { cache, calls, results, onSuccess, onFailure } = recordingCache();
    await cache.fetchHome(onSuccess, onFailure);
    await waitUntil(() => calls.length === 1);
    expect(paths()).toEqual(['/bff/api/v1/home']);
    expect(homeRequests()[0]!.headers['x-user-category']).toBeUndefined();
    expect(results[0]!.updatedList.map((entry) => entry.config.widget_type)).toEqual(
      HOME_PAGE_WIDGETS_MAPPING.NOT_REGISTERED!.map((entry) => entry.config.widget_type),
    );
    // The visitor's list has a key of its own, so it does not take the place of a signed-in user's
    // kept list.
    await waitUntil(async () => (await stored('home_response_open')) !== null);
    expect(await stored('home_response')).toBeNull();
  });

  test('details without a category: no header, no layout, an empty list that is kept too', async () => {
    await signIn('usr_1002');
    // An undefined field is left out of a JSON answer, so the client receives details with no
    // category at all.
    authState(platform.current.state).users.usr_1002!.userCategory = undefined;
    const { cache, calls, onSuccess, onFailure } = recordingCache();
    await cache.fetchHome(onSuccess, onFailure);
    await waitUntil(() => calls.length === 1);
    expect(homeRequests()[0]!.headers['x-user-category']).toBeUndefined();
    // No category finds no layout, and merging into no layout gives an empty list. That counts as
    // a success, not a failure, and is stored like any other.
    expect(calls).toEqual(['success 0']);
    await waitUntil(async () => (await stored('home_response')) !== null);
  });

  test('the answer’s entries fill the slots: two of one type, the later wins; a type no layout holds is dropped', async () => {
    await signIn('usr_1002');
    const { cache, calls, results, onSuccess, onFailure } = recordingCache();
    await cache.fetchHome(onSuccess, onFailure);
    await waitUntil(() => calls.length === 1);
    const list = results[0]!.updatedList;
    // The answer carries two entries of this type. They are matched to the slot by widget type, so
    // the later one replaces the earlier.
    expect(list.find((entry) => entry.config.widget_type === 'BLOG_AND_VIDEO')!.config.heading).toEqual({
      title: 'Learn about bonds',
    });
    expect(list.some((entry) => entry.config.widget_type === 'INFO_CARD')).toBe(false);
  });

  // The first row is a success in form: the layout of the category still supplies the eight slots,
  // just without data.
  test.each([
    ['an answer without widgets leaves every slot empty', { status: 200, body: { other: 1 } }, 'success 8'],
    ['a failed home request', { status: 503, body: { message: 'down' } }, 'failure Home Data not found'],
  ])('%s', async (_name, override, outcome) => {
    const logged = expectConsole('log');
    await signIn('usr_1002');
    homeState(platform.current.state).overrides.home = override;
    const { cache, calls, results, onSuccess, onFailure } = recordingCache();
    await cache.fetchHome(onSuccess, onFailure);
    await waitUntil(() => calls.length === 1);
    expect(calls).toEqual([outcome]);
    // The failed row has no result to look into, so the check applies to the successful one.
    if (results[0]) expect(results[0].updatedList.every((entry) => entry.data === undefined)).toBe(true);
    // The failure is logged as its description: message, status and path.
    expect(logged.mock.calls).toEqual(
      override.status === 503
        ? [['Home widgets could not be fetched:', expect.objectContaining({ status: 503 })]]
        : [],
    );
  });

  test('a failed user-details request reaches the failure callback, and no home request is made', async () => {
    await signIn('usr_1002');
    homeState(platform.current.state).overrides['user-details'] = { status: 500, body: { message: 'down' } };
    const { cache, calls, onSuccess, onFailure } = recordingCache();
    await cache.fetchHome(onSuccess, onFailure);
    await waitUntil(() => calls.length === 1);
    // "error" is the recorder's word for a reason that is not a string, so this is the request's
    // own failure and not the "Home Data not found" of a failed home request.
    expect(calls).toEqual(['failure error']);
    expect(homeRequests()).toHaveLength(0);
  });
});

describe('the user details, cache first', () => {
  // The columns after the name: a session is stored, a details record is kept, the read bypasses
  // storage, what the call resolves with, and the paths requested.
  test.each([
    [
      'no session: the failure callback with an empty reason, and no request',
      false,
      false,
      false,
      'refused',
      [],
    ],
    ['a kept record: served at once, then fetched', true, true, false, 'kept', ['/bff/api/v1/user-details']],
    [
      'nothing kept: fetched, resolving with nothing',
      true,
      false,
      false,
      undefined,
      ['/bff/api/v1/user-details'],
    ],
    [
      'the bypass: fetched without reading anything',
      false,
      true,
      true,
      undefined,
      ['/bff/api/v1/user-details'],
    ],
  ])('%s', async (_name, session, kept, bypass, resolved, requested) => {
    // Without a stored session the client still carries a token, so only the stored record decides.
    if (session) await signIn('usr_1002');
    else {
      const record = issueSession(authState(platform.current.state), 'usr_1002');
      apiClient.addAuthHeader(record.accessToken, record.userId);
    }
    if (kept) await LocalAsyncStorage.setObject('user_details_response', { name: 'Kept Copy' });
    const seen: string[] = [];
    const cache = createDataCache(() => {});
    const answer = await cache.fetchUserDetails(
      (details) => {
        seen.push(String(details.name));
        return details.name === 'Kept Copy' ? 'kept' : 'fresh';
      },
      (reason) => {
        seen.push(`failure "${String(reason)}"`);
        return 'refused';
      },
      bypass,
    );
    // Callbacks run during the call pass their return value through; a fetched answer comes later,
    // so those rows resolve with undefined.
    expect(answer).toBe(resolved);
    await new Promise((done) => setTimeout(done, 200));
    expect(paths()).toEqual(requested);
    // The kept row reports twice, first "Kept Copy" and then the fetched name, so the last entry
    // is the one that has to be fresh.
    if (!session && !bypass) expect(seen).toEqual(['failure ""']);
    else expect(seen[seen.length - 1]).toBe('Rohan Iyer');
  });
});

test('callers share a request only while it is out: once answered, the next caller asks afresh', async () => {
  await signIn('usr_1002');
  // Long enough for the second caller to arrive while the first request is still out.
  homeState(platform.current.state).overrides['user-details'] = { status: 200, delayMs: 200 };
  const cache = createDataCache(() => {});
  const names: string[] = [];
  const record = (details: UserDetails) => void names.push(String(details.name));
  await Promise.all([
    cache.fetchUserDetails(record, () => undefined, true),
    cache.fetchUserDetails(record, () => undefined, true),
  ]);
  await waitUntil(() => names.length === 2);
  // Both callers were answered from a single request.
  expect(paths()).toEqual(['/bff/api/v1/user-details']);
  await cache.fetchUserDetails(record, () => undefined, true);
  await waitUntil(() => names.length === 3);
  // The same cache asks again, so an answer is not held on to once it has been delivered.
  expect(paths()).toHaveLength(2);

  await signIn('usr_1001');
  await cache.fetchUserDetails(record, () => undefined, true);
  await waitUntil(() => names.length === 4);
  expect(paths()).toHaveLength(3);
  // The name proves that the third answer belongs to the user who signed in last.
  expect(names[3]).toBe('Ananya Rao Kulkarni');
});

describe('the session’s first answer, handed to the home page’s first draw', () => {
  /** The session's read as a visit starts, until its fresh answer is in. */
  async function sessionRead(cache: ReturnType<typeof createDataCache>) {
    // A read may first report a stored record under another source, so the wait is for the fresh
    // one.
    const sources: string[] = [];
    await cache.fetchUserDetails(
      (_details, source) => void sources.push(source),
      () => undefined,
      false,
      'SESSION',
    );
    await waitUntil(() => sources.includes('FRESH'));
  }
  // Storage is bypassed, so a read that adds no request can only have been served from the
  // session's answer. The reader's name decides whether that answer may be used.
  const read = (cache: ReturnType<typeof createDataCache>, reader: UserDetailsReader) =>
    new Promise<string>((resolve, reject) =>
      cache.fetchUserDetails((details) => resolve(String(details.userCategory)), reject, true, reader),
    );
  const detailRequests = () => paths().filter((path) => path === '/bff/api/v1/user-details');

  test('the list and the card take it once each; their next reads ask', async () => {
    await signIn('usr_1002');
    const cache = createDataCache(() => {});
    await sessionRead(cache);
    await read(cache, 'HOME_LIST');
    await read(cache, 'KYC_CARD');
    // The one request is the session's own; the list and the card both lived off it.
    expect(detailRequests()).toHaveLength(1);
    await read(cache, 'KYC_CARD');
    await read(cache, 'HOME_LIST');
    // Each has used up its single turn, in either order, so these two reads add one request
    // apiece: 1 + 2 = 3.
    expect(detailRequests()).toHaveLength(3);
  });

  test.each<[string, (cache: ReturnType<typeof createDataCache>) => Promise<unknown>]>([
    // The invest press, the profile: a read of its own is newer than the session's.
    ['another reader asked since', (cache) => read(cache, 'OTHER')],
    ['a later session read of the visit', (cache) => sessionRead(cache)],
    [
      'another user signed in since',
      async () => {
        await signIn('usr_1001');
      },
    ],
  ])('%s: the page’s first draw asks the platform', async (_case, meanwhile) => {
    await signIn('usr_1002');
    const cache = createDataCache(() => {});
    await sessionRead(cache);
    await meanwhile(cache);
    // Counted after the step in between, because that step may send requests of its own.
    const before = detailRequests().length;
    // Changed after the session's answer, so an old answer handed to the page would still show the
    // former category.
    users()['usr_1002']!.userCategory = 'KYC_PENDING_IN_REVIEW';
    const category = await read(cache, 'HOME_LIST');
    expect(detailRequests()).toHaveLength(before + 1);
    // The change was made to this user's record; after another sign-in the request count alone
    // carries the proof.
    if (currentUser() === 'usr_1002') expect(category).toBe('KYC_PENDING_IN_REVIEW');
  });
});

test('a failed first answer serves nobody: the next caller asks again', async () => {
  await signIn('usr_1002');
  homeState(platform.current.state).overrides['user-details'] = { status: 503, body: { message: 'down' } };
  const cache = createDataCache(() => {});
  const failures: unknown[] = [];
  const names: string[] = [];
  await cache.fetchUserDetails(
    () => undefined,
    (reason) => void failures.push(reason),
    true,
  );
  await waitUntil(() => failures.length === 1);
  // From here the platform answers normally, so the next outcome depends on whether the failure
  // was held on to.
  delete homeState(platform.current.state).overrides['user-details'];
  await cache.fetchUserDetails(
    (details) => void names.push(String(details.name)),
    () => undefined,
    true,
  );
  await waitUntil(() => names.length === 1);
  // Two entries, the failure and then a success, show that the second caller sent a request of its
  // own.
  expect(platform.current.log.map((entry) => entry.status)).toEqual([503, 200]);
});
