/*
 * Runs the logout popup through the whole Profile screen, with the session's profile and logout
 * hooks replaced and the analytics recorded. openPopup takes the user's path, from the menu's
 * Logout to the popup. Each test then checks the wording, the events posted and whether mockLogout
 * was called. The stores are reset before each test, as they are shared between them.
 */
import { Platform } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import type { UserDetails } from '@/core/session/userDetails';
import { useFeatureFlagState, useUserProfileState } from '@/core/stores';
import { press, render, screen, setWindowWidth } from '@test/utils';
import { Profile } from '../Profile/Profile';
import { InProfileStack } from './fixtures';

/**
 * The "mock" prefix is required: Jest lets a lifted mock factory refer to outer variables only
 * when their names start that way.
 */
const mockLogout = jest.fn<Promise<void>, []>();
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useProfile: () => ({
    // A record with just an id is enough: any record counts as a successful load, and the missing
    // sub-type falls back to the default.
    refreshUserDetail: async () => ({ id: 'usr_1001' }) as unknown as UserDetails,
    updateUserDetail: jest.fn(),
  }),
  useLogout: () => ({ logout: mockLogout }),
}));
jest.mock('@/components/webHeader/ProfileImageWidget', () => ({ ProfileImageWidget: () => null }));
// The questionnaire's progress has its own tests; here it answers at once.
const mockProfiling: { body: unknown; fail: boolean } = { body: {}, fail: false };
jest.mock('@/features/kyc/profiling/userProfiling', () => ({
  ...jest.requireActual('@/features/kyc/profiling/userProfiling'),
  fetchUserProfilingData: async (
    _query: unknown,
    onSuccess: (body: unknown) => void,
    onFailure: (body: unknown) => void,
  ) => {
    // Puts the answer off by one microtask, so the callbacks don't run inside the caller's own
    // call.
    await Promise.resolve();
    if (mockProfiling.fail) onFailure({ message: 'down' });
    else onSuccess(mockProfiling.body);
  },
}));

const analytics = recordAnalytics();

/**
 * Both waits are needed: the Logout button can only be found once the details have loaded, and the
 * popup's text after the press.
 */
async function openPopup() {
  render(<InProfileStack screen={Profile} />);
  press(await screen.findByRole('button', { name: 'Logout' }));
  await screen.findByText('Yes, Log out');
}

beforeEach(() => {
  // Resetting first clears the call count and any implementation left by another test, such as the
  // logout that never ends.
  mockLogout.mockReset().mockResolvedValue(undefined);
  useFeatureFlagState.reset();
  useUserProfileState.reset();
  // The name and the mobile number are filled in so that the last test can prove they stay out of
  // the crash log.
  useUserProfileState.setState({
    id: 'usr_1001',
    name: 'Ananya Rao Kulkarni',
    mobileNumber: '9876501001',
    userCategory: 'INVESTED',
  });
  setWindowWidth(390);
});

// Only the question changes with the SSO flag; the heading and "Cancel" are expected in both
// cases.
test.each([
  [false, 'Are you sure you want to log out?'],
  [true, 'This will close your window. Do you want to continue?'],
])('with SSO %s the popup asks "%s" under "Leaving the app?"', async (sso, message) => {
  useFeatureFlagState.setState({ isSSOEnabled: sso });
  await openPopup();
  expect(screen.getAllByText('Leaving the app?').length).toBeGreaterThan(0);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
  // Posted by the menu's button when the popup opens, not by the popup's own answer.
  expect(analytics.names()).toContain('LOGOUT_SELECT');
});

// Profile passes one handler for both closing and cancelling, so the count of 1 catches a cancel
// that triggers both.
test('"Cancel" closes the popup, posts its event once and leaves the user signed in', async () => {
  await openPopup();
  press(screen.getByText('Cancel'));
  expect(analytics.names().filter((name) => name === 'LOGOUT_POPUP_CANCEL_SELECT')).toHaveLength(1);
  expect(mockLogout).not.toHaveBeenCalled();
});

test('"Yes, Log out" posts at once, before the logout ends, and logs only the user id on phones', async () => {
  // A logout that never ends: the event may not wait for it.
  mockLogout.mockImplementation(() => new Promise(() => undefined));
  await openPopup();
  // Opening the popup has already posted events, so only those after this point are compared.
  const before = analytics.names().length;
  press(screen.getByText('Yes, Log out'));
  expect(analytics.names().slice(before)).toEqual(['LOGOUT_POPUP_LOGOUT_SELECT']);
  expect(mockLogout).toHaveBeenCalledTimes(1);
  // The crash log also hears every event's name; the logout line is the profile's own.
  const lines = analytics
    .sdk()
    .callsOf('crashLog')
    .filter(([, line]) => String(line).startsWith('User logged out'));
  // The web writes no such line at all, while phones write exactly one, ending in the id.
  if (Platform.OS === 'web') expect(lines).toEqual([]);
  else expect(lines).toEqual([['log', 'User logged out from profile screen usr_1001']]);
  expect(JSON.stringify(lines)).not.toMatch(/Ananya|9876501001/);
});
