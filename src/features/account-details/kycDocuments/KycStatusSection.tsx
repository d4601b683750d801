import { NewKycUnderReview } from '@/features/home/kycStatusCard/KycCards';
import { KycFailedBanner, KycNotStartedBanner, NewKycIncompleteBanner } from '@/features/profile/kycBanners';
import { useKycStatusSection } from './useKycStatusSection';

/** Before KYC is done: the banner that fits the user's category, with its way into the KYC form. */
export function KycStatusSection() {
  const { banner, openKyc } = useKycStatusSection();
  switch (banner) {
    case 'FAILED':
      return <KycFailedBanner onPress={openKyc} />;
    case 'NOT_STARTED':
      return <KycNotStartedBanner onPress={openKyc} />;
    case 'UNDER_REVIEW':
      return <NewKycUnderReview />;
    case 'INCOMPLETE':
      return <NewKycIncompleteBanner onPress={openKyc} />;
    default:
      return null;
  }
}
