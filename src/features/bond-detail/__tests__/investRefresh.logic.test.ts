/*
 * Checks which user category the invest press acts on when the device's kept copy, the platform's
 * answer at session start and its answer at the press can differ. Each test edits the user inside
 * the platform's state, stores a token and a kept copy, starts the session and then calls
 * refreshUserDetail with fresh set. The request log shows whether the press sent its own request
 * or shared the one still out, and the profile store shows which answer won.
 */
import { apiClient } from '@/core/api';
import { refreshUserDetail, startSession } from '@/core/session/session';
import { analytics, serviceHosts } from '@/core/session/testing/sessionMocks';
import { LocalAsyncStorage } from '@/core/storage/LocalAsyncStorage';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { forgetVisitDetailsForTests, plugHomeDataIntoSession } from '@/features/home/data/homeData';
import { usePlatform } from '@test/platform';
import { waitUntil } from '@test/waitUntil';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { categoryAction } from '../bondDetailRules';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const USER = 'usr_1002';
const detailRequests = () =>
  platform.current.log.filter((entry) => entry.path === '/bff/api/v1/user-details');

beforeAll(() => plugHomeDataIntoSession());

beforeEach(async () => {
  forgetVisitDetailsForTests();
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  await LocalAsyncStorage.clearAll();
});

// The bond page opened cold: the session starts with the device's kept copy and asks the platform;
// the user's category then moves on the platform (a review passed, a check begun) before the press.
describe('Invest now on a page opened cold', () => {
  // In each row the category at the start and the fresh one lead to different actions, so acting
  // on the old answer would fail. The last row goes from KYC_PENDING_IN_REVIEW (VERIFYING_KYC) to
  // KYC_FAILED (KYC_FORM); it is also the row whose kept category differs from the one at the
  // start.
  test.each`
    kept                             | atStart                       | fresh
    ${'KYC_PENDING_IN_REVIEW'}       | ${'KYC_PENDING_IN_REVIEW'}    | ${'KYC_DONE_INVESTMENT_PENDING'}
    ${'REGULATORY_CHECK_PENDING'}    | ${'REGULATORY_CHECK_PENDING'} | ${'INVESTED'}
    ${'INVESTED'}                    | ${'INVESTED'}                 | ${'REGULATORY_CHECK_PENDING'}
    ${'KYC_NOT_STARTED'}             | ${'KYC_NOT_STARTED'}          | ${'KYC_PENDING_IN_REVIEW'}
    ${'KYC_DONE_INVESTMENT_PENDING'} | ${'KYC_PENDING_IN_REVIEW'}    | ${'KYC_FAILED'}
  `(
    'kept $kept, $atStart at the start, $fresh at the press: one request, the fresh answer acted on',
    async ({ kept, atStart, fresh }) => {
      // This is the platform's own user object, not a copy, so setting its category changes what
      // the next user-details request answers.
      const user = authState(platform.current.state).users[USER]!;
      user.userCategory = atStart as string;
      const record = issueSession(authState(platform.current.state), USER);
      await LocalAsyncStorage.setObject('token', record);
      await LocalAsyncStorage.setObject('user_details_response', {
        name: 'Kept',
        userCategory: kept as string,
      });
      startSession(record, analytics);
      // The session's own request has landed once the platform's name replaced the kept one; a
      // press before that would share it.
      await waitUntil(() => detailRequests().length === 1);
      await waitUntil(() => !['', 'Kept'].includes(useUserProfileState.getState().name));
      expect(useUserProfileState.getState().userCategory).toBe(atStart);

      // Changed only after the first answer has landed; the store still holds the old category,
      // and only a second request can bring the new one.
      user.userCategory = fresh as string;
      const details = await refreshUserDetail(analytics, { fresh: true });
      expect(detailRequests()).toHaveLength(2);
      expect(details?.userCategory).toBe(fresh);
      const category = useUserProfileState.getState().userCategory;
      expect(category).toBe(fresh);
      // Compares the resulting actions, not just the categories, since two categories can share
      // one action.
      expect(categoryAction(category)).not.toBe(categoryAction(atStart as string));
    },
  );

  test('a press while the session’s request is still out shares it and acts on its answer', async () => {
    const user = authState(platform.current.state).users[USER]!;
    user.userCategory = 'INVESTED';
    const record = issueSession(authState(platform.current.state), USER);
    await LocalAsyncStorage.setObject('token', record);
    await LocalAsyncStorage.setObject('user_details_response', {
      name: 'Kept',
      userCategory: 'KYC_PENDING_IN_REVIEW',
    });
    // Nothing waits between this call and the refresh, so the session's request is still out. Even
    // with fresh set, the log must then hold one request, and INVESTED must replace the kept
    // KYC_PENDING_IN_REVIEW.
    startSession(record, analytics);
    const details = await refreshUserDetail(analytics, { fresh: true });
    expect(detailRequests()).toHaveLength(1);
    expect(details?.userCategory).toBe('INVESTED');
    expect(useUserProfileState.getState().userCategory).toBe('INVESTED');
  });
});
