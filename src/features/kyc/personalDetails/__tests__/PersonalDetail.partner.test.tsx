// A partner channel's site: no Google control anywhere in the e-mail step, and no device pre-fill.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { act, press, render, screen, waitFor } from '@test/utils';
import { freshKycSteps } from '../../kycConstants';
import { emailStepStore, initialKycStore } from '../../kycStore';
import { fakeDeviceAccounts } from '../../email/deviceAccounts/testing/fakeDeviceAccounts';
import { setDeviceAccountsPort } from '../../email/deviceAccounts/useDeviceAccounts';
import { PersonalDetail } from '../PersonalDetail';

// Replaces one flag and keeps the module's other exports real. Jest hoists this call above the
// imports, so the components already see `false` when they load.
jest.mock('@/core/helpers/platform', () => ({
  ...jest.requireActual('@/core/helpers/platform'),
  IsInvestDomain: false,
}));
recordAnalytics();

/**
 * Fills the stores before rendering, so the first render already sees the given e-mail status and
 * profile address.
 */
function draw(status: string, profileEmail: string) {
  useUserProfileState.setState({ id: 'usr_2002', email: profileEmail });
  const steps = freshKycSteps().map((step) => (step.id === 'EMAIL' ? { ...step, status } : step));
  initialKycStore.setState({ documentsStatus: steps, currentStepDetails: { ...steps[0]! }, selectedStep: 1 });
  render(<PersonalDetail routeParams={{}} />);
}

// Storage and the step store outlive a test; without this, a form opened in one would still be
// open in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  emailStepStore.setState({ showEmailForm: false, showSuccessAnimation: false });
});
// Done here so that the fake device and clock are removed even when a test fails midway.
afterEach(() => {
  setDeviceAccountsPort(undefined);
  jest.useRealTimers();
});

test('the choice page and the form offer the link alone', async () => {
  jest.useFakeTimers();
  const device = fakeDeviceAccounts('device@example.com');
  draw('PENDING', '');
  press(await screen.findByText('Continue with email verification link'));
  expect(screen.getByTestId('kyc-email-form')).toBeTruthy();
  // Gives a delayed device request a full second to fire, so the zero count below means something.
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(device.asked).toBe(0);
  expect(screen.queryByText('Verify with Google')).toBeNull();
});

test.each([
  ['the choice page', 'PENDING', ''],
  ['the verify page', 'PENDING', 'nisha@example.in'],
])('%s has no Google control', async (_case, status, profileEmail) => {
  draw(status, profileEmail);
  // Waits for either page first, since the absence check would also pass while nothing is drawn
  // yet.
  await waitFor(() =>
    expect(screen.queryByTestId('kyc-email-landing') ?? screen.queryByTestId('I_HAVE_VERIFIED')).toBeTruthy(),
  );
  expect(screen.queryByText('Verify with Google')).toBeNull();
});
