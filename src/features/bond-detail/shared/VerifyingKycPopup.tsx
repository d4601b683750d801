import { StyleSheet, View } from 'react-native';
import { ModalOrBottomSheet } from '../../../components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '../../../components/TextStyles';
import { useUserProfileState } from '../../../core/stores/useUserProfileState';
import { VerdaneTypography } from '../../../design-library/Typography';
import { t } from '../../explore/bondListing/t';
import { USER_CATEGORIES } from '../../kyc';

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
  const body =
    userCategory === USER_CATEGORIES.REGULATORY_CHECK_PENDING
      ? t('BOND_DETAIL.REGULATORY_SECURITY_CHECKS')
      : t('BOND_DETAIL.KYC_IN_PROGRESS');
  return (
    <ModalOrBottomSheet
      size="m"
      open={open}
      isOpen={open}
      showCloseIcon
      onClose={dismiss}
      onDismiss={dismiss}
      onOutsideClick={dismiss}
      testID="verifying-kyc-popup"
      titleComponent={
        <View accessibilityRole="header">
          <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest} textAlign="left">
            {t('BOND_DETAIL.VERIFYING_KYC')}
          </VerdaneTypography>
        </View>
      }
      primaryActionLabel={t('BOND_DETAIL.EXPLORE_MORE')}
      primaryButtonVariant="primary"
      onPrimaryAction={onExploreMore}
      isFullWidthButton
    >
      <View style={styles.body}>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
          {body}
        </VerdaneTypography>
      </View>
    </ModalOrBottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 8 } });
