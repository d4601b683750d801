/*
 * Picks what stands between the profile's header and its menu. profileKycBlock reduces the stored
 * category to a block name, the switch turns that name into a component, and the hook supplies the
 * presses. Reading the category through a selector redraws the block when the category changes.
 */
import { useUserProfileState } from '@/core/stores';
import { NewKycUnderReview } from '@/features/home/kycStatusCard/KycCards';
import { KycFailedBanner, KycNotStartedBanner, NewKycIncompleteBanner } from '../kycBanners';
import { ProfileAccountsCards } from './ProfileAccountsCards';
import { profileKycBlock } from './profileKycBlock';
import { useProfileItemAccordingKycStatus } from './useProfileItemAccordingKycStatus';

/** Shortcuts once KYC is done; before, the banner or notice for how far the user has come. */
export function ProfileItemAccordingKycStatus() {
  const userCategory = useUserProfileState((state) => state.userCategory);
  const { onPressProfileAccountsCards, navigateToKYC } = useProfileItemAccordingKycStatus();
  switch (profileKycBlock(userCategory)) {
    case 'ACCOUNT_CARDS':
      return <ProfileAccountsCards onPress={onPressProfileAccountsCards} />;
    case 'UNDER_REVIEW':
      return <NewKycUnderReview />;
    case 'NOT_STARTED':
      return <KycNotStartedBanner onPress={navigateToKYC} />;
    case 'FAILED':
      return <KycFailedBanner onPress={navigateToKYC} />;
    // INCOMPLETE lands here, and so does a category that is still null or undefined, so a banner
    // shows in that case too.
    default:
      return <NewKycIncompleteBanner onPress={navigateToKYC} />;
  }
}
