import { StyleSheet, View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { KYC_FORM_TEST_IDS } from '../kycFormTestIds';

export interface ExitKycProps {
  open: boolean;
  onClose: () => void;
  /** Raise a ticket. */
  onPrimaryAction: () => void;
  /** Exit anyway. */
  onSecondaryAction: () => void;
}

/** "Are you sure you want to exit KYC?": a sheet on phones and narrow windows, a modal from 1024 wide. */
export function ExitKyc({ open, onClose, onPrimaryAction, onSecondaryAction }: ExitKycProps) {
  const title = i18next.t('KYC.EXIT_KYC_TITLE');
  const raiseTicket = i18next.t('KYC.RAISE_A_TICKET');
  const exitAnyway = i18next.t('KYC.EXIT_KYC_ANYWAY');
  return (
    <ModalOrBottomSheet
      open={open}
      isOpen={open}
      onClose={onClose}
      onDismiss={onClose}
      onOutsideClick={onClose}
      closeOnOutsideClick
      showCloseIcon
      size="m"
      testID={KYC_FORM_TEST_IDS.EXIT}
      headerConfig={{ title, titleAlign: 'left' }}
      footerConfig={{
        primaryCtaLabel: raiseTicket,
        primaryCtaAction: onPrimaryAction,
        primaryCtaVariant: 'primary',
        secondaryCtaLabel: exitAnyway,
        secondaryCtaAction: onSecondaryAction,
        secondaryCtaVariant: 'tertiary',
      }}
      titleComponent={
        <View role="heading" aria-level={2}>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="left">
            {title}
          </VerdaneTypography>
        </View>
      }
      onPrimaryAction={onPrimaryAction}
      onSecondaryAction={onSecondaryAction}
      primaryActionLabel={raiseTicket}
      secondaryActionLabel={exitAnyway}
      primaryButtonVariant="primary"
      secondaryButtonVariant="tertiary"
      isFullWidthButton={false}
    >
      <View style={styles.body}>
        {(['KYC.EXIT_KYC_CONTENT1', 'KYC.EXIT_KYC_CONTENT2', 'KYC.EXIT_KYC_CONTENT3'] as const).map((key) => (
          <VerdaneTypography key={key} variant="b4" color={PlatformAwareTextColor.tDefault}>
            {i18next.t(key)}
          </VerdaneTypography>
        ))}
      </View>
    </ModalOrBottomSheet>
  );
}

// In line with the sheet's title and buttons.
const styles = StyleSheet.create({ body: { paddingHorizontal: 16, gap: 4 } });
