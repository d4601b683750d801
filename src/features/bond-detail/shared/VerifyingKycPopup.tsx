import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { t } from '@/features/explore/bondListing/t';
import { USER_CATEGORIES } from '@/features/kyc';
import { DetailDialog } from './DetailDialog';

export interface VerifyingKycPopupProps {
  open: boolean;
  dismiss: () => void;
  onExploreMore: () => void;
  // Callers may hand over more; it is not read.
  [other: string]: unknown;
}

/** Told to a user whose KYC or regulatory checks are still running when they try to invest. */
export function VerifyingKycPopup({ open, dismiss, onExploreMore }: VerifyingKycPopupProps) {
  const userCategory = useUserProfileState((state) => state.userCategory);
  const text =
    userCategory === USER_CATEGORIES.REGULATORY_CHECK_PENDING
      ? t('BOND_DETAIL.REGULATORY_SECURITY_CHECKS')
      : t('BOND_DETAIL.KYC_IN_PROGRESS');
  return (
    <DetailDialog
      open={open}
      close={dismiss}
      title={t('BOND_DETAIL.VERIFYING_KYC')}
      text={text}
      titleVariant="sh2"
      textVariant="b4"
      testID="verifying-kyc-popup"
      primaryActionLabel={t('BOND_DETAIL.EXPLORE_MORE')}
      onPrimaryAction={onExploreMore}
    />
  );
}
