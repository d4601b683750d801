// Which screen the address opens when the root swaps its navigators: only the page's first navigator
// reads it; one that shows after a sign-in or a logout starts at its first screen.
import { resetSessionForTests } from '@/core/session';
import { LocalAsyncStorage } from '@/core/storage';
import { useLoginStore } from '@/core/stores';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { AuthScreens } from '@/routes/screenNames';
import { act, render, screen, waitFor } from '@test/utils';
import { RootNavigation } from '../RootNavigation';

// The device headers are not under test here, and a browser has no device id to add.
jest.mock('@/core/session/deviceHeaders', () => ({ addDeviceInfoToHeader: async () => {} }));
// The signed-in screens never draw here, as when the user details end the session before they have.
jest.mock('../TokenValidator', () => {
  const { View } = require('react-native');
  return { TokenValidator: () => <View testID="token-validator" /> };
});

const address = () => `${window.location.pathname}${window.location.search}`;

beforeEach(async () => {
  resetSessionForTests();
  await LocalAsyncStorage.clearAll();
  useLoginStore.reset();
});

async function openAt(path: string) {
  window.history.replaceState(null, '', path);
  render(<RootNavigation />);
  expect(await screen.findByTestId('public-navigation')).toBeTruthy();
}

test('a fresh page opens the public screen its address names', async () => {
  await openAt('/onboarding_success_page');
  expect(await screen.findByText('You’re all Set')).toBeTruthy();
  expect(address()).toBe('/onboarding_success_page');
});

test.each([
  [
    'the OTP screen',
    async () => {
      await openAt('/sign-in');
      await screen.findByText('Get started');
      act(() => navigationRef.navigate(AuthScreens.VERIFY_MOBILE_OTP, { mobileNumber: '9123456711' }));
      expect(await screen.findByText('Verify mobile number')).toBeTruthy();
      await waitFor(() => expect(address()).toBe('/verify_mobile_otp'));
    },
  ],
  [
    'the onboarding-success page',
    async () => {
      await openAt('/onboarding_success_page');
      expect(await screen.findByText('You’re all Set')).toBeTruthy();
    },
  ],
])(
  'signed in from %s and logged out before the signed-in screens drew: the sign-in screen at /sign-in',
  async (_from, reach) => {
    await reach();
    const left = address();

    act(() => useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true }));
    expect(await screen.findByTestId('token-validator')).toBeTruthy();
    // Nothing signed in has drawn, so nothing wrote its address.
    expect(address()).toBe(left);

    act(() => useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false }));
    // At once: the success page itself would go to the sign-in screen after its three seconds.
    expect(await screen.findByTestId('public-navigation')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AuthScreens.EnterMobileNumberScreen);
    expect(await screen.findByText('Get started')).toBeTruthy();
    await waitFor(() => expect(address()).toBe('/sign-in'));
    expect(screen.queryByText('Verify mobile number')).toBeNull();
  },
);
