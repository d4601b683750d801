// The browser's address opens the public routes, and navigating writes their addresses.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@test/utils';
import { linking } from '../linking/linkingConfig';
import { PublicNavigation } from '../PublicNavigation';

// The device headers are not under test here, and a browser has no device id to add.
jest.mock('@/core/session/deviceHeaders', () => ({ addDeviceInfoToHeader: async () => {} }));

const navigationRef = createNavigationContainerRef<ParamListBase>();

function openAt(address: string) {
  window.history.replaceState(null, '', address);
  render(
    <NavigationContainer ref={navigationRef} linking={linking ?? undefined}>
      <PublicNavigation />
    </NavigationContainer>,
  );
}

const address = () => `${window.location.pathname}${window.location.search}`;

test.each([
  ['/', 'EnterMobileNumberScreen', 'Get started'],
  ['/sign-in', 'EnterMobileNumberScreen', 'Get started'],
  // The OTP screen needs the code just sent to a number the sign-in screen took.
  ['/verify_mobile_otp?mobileNumber=9876501002', 'EnterMobileNumberScreen', 'Get started'],
  ['/onboarding_success_page', 'ONBOARDING_SUCCESS_PAGE', 'You’re all Set'],
])('the address %s opens %s', async (opened, routeName, text) => {
  openAt(opened);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe(routeName);
});

test('the sign-in road writes its addresses', async () => {
  openAt('/');
  await screen.findByText('Get started');
  await waitFor(() => expect(address()).toBe('/sign-in'));
  act(() => navigationRef.navigate('VERIFY_MOBILE_OTP', { mobileNumber: '9876501002' }));
  // The number stays a parameter in memory, out of the browser's history.
  await waitFor(() => expect(address()).toBe('/verify_mobile_otp'));
  expect(await screen.findByText('Verify mobile number')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ mobileNumber: '9876501002' });
  act(() => navigationRef.navigate('ONBOARDING_SUCCESS_PAGE'));
  await waitFor(() => expect(address()).toBe('/onboarding_success_page'));
});
