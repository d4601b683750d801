/*
 * Renders the welcome section over a rejected KRA record, then swaps in a valid one through the
 * store and checks that the mounted banner goes. The status service is mocked, so records come
 * only from the hold helper.
 */
import { NavigationContext } from '@react-navigation/native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { ThemeManager } from '@/theme';
import { useKraStore, type KraStatusResponse } from '@/features/kyc';
import { act, render, screen } from '@test/utils';
import { WelcomeSection } from '../../../kycStatusCard/WelcomeSection';

jest.mock('@/features/kyc/kra/kraStatusService', () => ({
  getKraStatus: jest.fn(),
  updateKraStatus: jest.fn(),
}));

recordAnalytics();

/**
 * Writes the store directly, inside act, so a mounted section has re-rendered before the next
 * assertion reads the screen.
 */
const hold = (record: KraStatusResponse | undefined) =>
  act(() => useKraStore.setState({ kraStatusResponse: record, fetchKraStatusAPIState: 'SUCCESS' }));

test('the welcome section gives its KYC card place to the KRA banner and takes it back when the record turns valid', () => {
  act(() => {
    useUserProfileState.setState({ userCategory: 'KYC_DONE_INVESTMENT_PENDING', name: 'Kabir Das' });
    useLoginStore.setState({ isLoggedIn: true });
  });
  hold({ isKraValid: false, status: 'AUTO_REJECTED', pan: 'BTSPD7310Q' });
  // The hook behind the banner calls isFocused from the context on mount, so the stub must have
  // it.
  const navigation = { navigate: () => undefined, isFocused: () => false };
  render(
    <ThemeManager>
      <NavigationContext.Provider value={navigation as never}>
        <WelcomeSection navigation={navigation} isHomeBffLoading />
      </NavigationContext.Provider>
    </ThemeManager>,
  );
  expect(screen.getByText('Action required for KYC')).toBeTruthy();
  // Only the ends of the ten characters stay readable: B, eight stars, Q.
  expect(screen.getByText('B********Q')).toBeTruthy();
  hold({ isKraValid: true, status: 'MANUALLY_APPROVED' });
  expect(screen.queryByTestId('kra-error-prompter')).toBeNull();
});
