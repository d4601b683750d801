/*
 * Checks the popup's web-only behaviour: which form it takes on either side of the desktop width,
 * and that each way of dismissing the modal posts one cancel event. Like the other logout tests it
 * opens the popup through the whole Profile screen, with session and profiling mocked. The width
 * has to be set before the render, so openPopup takes it as an argument.
 */
import { fireEvent } from '@testing-library/react';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import type { UserDetails } from '@/core/session/userDetails';
import { useUserProfileState } from '@/core/stores';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { Profile } from '../Profile/Profile';
import { LOGOUT_POPUP_TEST_ID } from '../logout/LogoutMessagePopUp';
import { InProfileStack } from './fixtures';

jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useProfile: () => ({
    refreshUserDetail: async () => ({ id: 'usr_1001' }) as unknown as UserDetails,
    updateUserDetail: jest.fn(),
  }),
  // Resolves at once and isn't recorded, since these tests look only at closing the popup.
  useLogout: () => ({ logout: async () => undefined }),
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
    // Keeps the mocked fetch asynchronous: its callbacks run a microtask later, not during the
    // call.
    await Promise.resolve();
    if (mockProfiling.fail) onFailure({ message: 'down' });
    else onSuccess(mockProfiling.body);
  },
}));

const analytics = recordAnalytics();

async function openPopup(width: number) {
  setWindowWidth(width);
  render(<InProfileStack screen={Profile} />);
  press(await screen.findByRole('button', { name: 'Logout' }));
  await screen.findByText('Yes, Log out');
  // jsdom plays no CSS animations: end the modal's fade by hand.
  act(() => document.querySelectorAll('div').forEach((element) => fireEvent.animationEnd(element)));
}

/**
 * Filters by name because opening the popup posts other events that must not count.
 */
const cancels = () => analytics.names().filter((name) => name === 'LOGOUT_POPUP_CANCEL_SELECT');

beforeEach(() => {
  useUserProfileState.reset();
  useUserProfileState.setState({
    id: 'usr_1001',
    name: 'Ananya',
    mobileNumber: '9876501001',
    userCategory: 'INVESTED',
  });
});

// The two widths sit on either side of the switch: 1023 has no close icon, 1024 has one. Both must
// still expose the dialog role.
test.each([
  [1023, false],
  [1024, true],
])('at %i px the popup is a modal with a close icon: %s', async (width, modal) => {
  await openPopup(width);
  expect(screen.queryByTestId(`${LOGOUT_POPUP_TEST_ID}_close_icon`) !== null).toBe(modal);
  expect(screen.getByRole('dialog')).toBeTruthy();
});

// Each way of closing is a function, so its element is looked up only after the popup is open.
test.each<[string, () => void]>([
  ['the close icon', () => press(screen.getByTestId(`${LOGOUT_POPUP_TEST_ID}_close_icon`))],
  ['a press outside', () => press(screen.getByTestId(`${LOGOUT_POPUP_TEST_ID}_overlay`))],
  ['Escape', () => fireEvent.keyUp(document, { key: 'Escape' })],
  ['"Cancel"', () => press(screen.getByText('Cancel'))],
])('the modal closed by %s posts the cancel event once', async (_case, close) => {
  // 1280 is above the switch at 1024, so the modal with its close icon and overlay is the form
  // under test.
  await openPopup(1280);
  act(close);
  // Exactly 1, so a dismissal that runs both the close and the cancel handler would fail here.
  expect(cancels()).toHaveLength(1);
});
