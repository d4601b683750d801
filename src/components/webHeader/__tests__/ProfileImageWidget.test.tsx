/*
 * Checks the picture request and the widget that shows it against the local platform, with the
 * axios and environment modules replaced by session mocks. A test signs in by issuing a session in
 * the platform's state and handing its token to apiClient. Results are then read from the
 * platform's request log, the rendered test ids and the profile store. The client and the store
 * outlive a single test, so both are reset before each one.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores';
import { usePlatform } from '@test/platform';
import { render, screen, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { profilePictureState } from '../../../../local-platform/src/routes/profilePicture';
import { ProfileImageWidget } from '../ProfileImageWidget';
import { fetchProfilePicture } from '../profilePictureService';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Tests compare just this prefix, so they do not depend on the rest of the picture's data.
 */
const JPEG_BASE64_START = '/9j/';
/**
 * A function, so that each call reads the log as it is at that moment; requests to other paths are
 * not counted.
 */
const pictureRequests = () => platform.current.log.filter((entry) => entry.path.endsWith('/profile/image'));

/**
 * Both sides must know the session: issueSession records it in the platform's state, and
 * addAuthHeader gives the same token and user id to the client. The record is returned so that a
 * test can compare the token sent.
 */
function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
  return record;
}

/**
 * Call it before rendering the widget, since the request starts from there.
 */
function pictureServiceFails(status: number) {
  profilePictureState(platform.current.state).failure = { status, body: { message: 'Unavailable' } };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The address is read inside the hook because usePlatform provides it through jest hooks of its
  // own, which have to run first.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  apiClient.removeAuthToken();
  useUserProfileState.reset();
  // Keeps logged errors out of the test output, and lets the last test assert that nothing was
  // logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test('the fetch asks for the signed-in user’s picture with the session’s bearer token', async () => {
  const record = signInAs('usr_1001');
  const answer = await fetchProfilePicture();
  expect(answer.image?.startsWith(JPEG_BASE64_START)).toBe(true);
  expect(pictureRequests()).toHaveLength(1);
  expect(pictureRequests()[0]?.headers.authorization).toBe(`Bearer ${record.accessToken}`);
});

test('without a session the fetch rejects with the client’s error', async () => {
  await expect(fetchProfilePicture()).rejects.toMatchObject({ response: { status: 401 } });
});

test('a spinner while the picture is fetched, then the picture, kept in the profile store', async () => {
  signInAs('usr_1001');
  render(<ProfileImageWidget />);
  // Checked right after the render, before the answer can arrive: neither the picture nor the
  // empty profile may show yet.
  expect(screen.queryByTestId('ActualImageTestID')).toBeNull();
  expect(screen.queryByTestId('DefaultProfileImageTestID')).toBeNull();
  expect(await screen.findByTestId('ActualImageTestID')).toBeTruthy();
  expect(useUserProfileState.getState().image?.startsWith(JPEG_BASE64_START)).toBe(true);
});

test.each([
  ['a user without a picture', 'usr_1002', undefined, undefined],
  ['a failed request', 'usr_1001', 500, 'earlier-picture'],
])('%s leaves the empty profile', async (_case, userId, failure, stored) => {
  signInAs(userId);
  if (failure) pictureServiceFails(failure);
  // The failing case starts with a stored picture, so a failure that cleared or replaced it would
  // be noticed. The widget must still show the empty profile in that case.
  useUserProfileState.set('image', stored);
  render(<ProfileImageWidget />);
  expect(await screen.findByTestId('DefaultProfileImageTestID')).toBeTruthy();
  expect(screen.queryByTestId('ActualImageTestID')).toBeNull();
  // A failure keeps what the store had; an empty answer counts as no picture.
  expect(useUserProfileState.getState().image).toBe(stored);
});

test('an answer that arrives after the picture has gone still reaches the store', async () => {
  signInAs('usr_1001');
  const view = render(<ProfileImageWidget />);
  // Unmounting directly after the render means the answer can only arrive once the widget is gone.
  view.unmount();
  await waitFor(() => expect(useUserProfileState.getState().image?.startsWith(JPEG_BASE64_START)).toBe(true));
  expect(consoleError).not.toHaveBeenCalled();
});
