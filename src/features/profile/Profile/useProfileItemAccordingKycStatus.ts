/*
 * Supplies the two press handlers of the profile's KYC block, each posting its analytics event
 * before it navigates. The tile handler takes both the event and the route from the pressed card,
 * so a new tile needs no change here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useKyc } from '@/features/kyc/useKyc';
import { profileKycSelect } from '../profileEvents';
import type { ProfileAccountCard } from './profileAccountCards';

/** The presses of the profile's KYC block: a shortcut tile, or the way into KYC. */
export function useProfileItemAccordingKycStatus() {
  // The route is typed as a plain string, so the compiler won't catch a card with an unknown route
  // name.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { postEvent } = useAnalytics();
  const { navigateToKycRoute } = useKyc();

  const onPressProfileAccountsCards = useCallback(
    (card: ProfileAccountCard) => {
      postEvent(card.event);
      navigation.navigate(card.route);
    },
    [postEvent, navigation],
  );

  const navigateToKYC = useCallback(() => {
    postEvent(profileKycSelect);
    navigateToKycRoute();
  }, [postEvent, navigateToKycRoute]);

  return { onPressProfileAccountsCards, navigateToKYC };
}
