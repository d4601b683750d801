import { ConfirmDialog } from '@/components/ConfirmDialog';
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

const BODY = ['KYC.EXIT_KYC_CONTENT1', 'KYC.EXIT_KYC_CONTENT2', 'KYC.EXIT_KYC_CONTENT3'] as const;

/** "Are you sure you want to exit KYC?": a sheet on phones and narrow windows, a modal from 1024 wide. */
export function ExitKyc({ open, onClose, onPrimaryAction, onSecondaryAction }: ExitKycProps) {
  return (
    <ConfirmDialog
      open={open}
      onDismiss={onClose}
      size="m"
      testID={KYC_FORM_TEST_IDS.EXIT}
      title={i18next.t('KYC.EXIT_KYC_TITLE')}
      titleVariant="h4"
      lines={BODY.map((key) => i18next.t(key))}
      primary={{ label: i18next.t('KYC.RAISE_A_TICKET'), onPress: onPrimaryAction, variant: 'primary' }}
      secondary={{ label: i18next.t('KYC.EXIT_KYC_ANYWAY'), onPress: onSecondaryAction, variant: 'tertiary' }}
      fullWidthButtons={false}
    />
  );
}
