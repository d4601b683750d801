import { StyleSheet, View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';

export interface LeaveProfilingSheetProps {
  open: boolean;
  onLeave: () => void;
  /** "No, Let’s finish this", and every way of dismissing the sheet. */
  onStay: () => void;
}

/** "🥺 Please don’t leave!": asked when the user tries to leave a questionnaire already begun. */
export function LeaveProfilingSheet({ open, onLeave, onStay }: LeaveProfilingSheetProps) {
  const title = i18next.t('USER_PROFILING.DONT_LEAVE');
  const leave = i18next.t('USER_PROFILING.LEAVE');
  const stay = i18next.t('USER_PROFILING.LETS_FINISH_THIS');
  return (
    <ModalOrBottomSheet
      open={open}
      isOpen={open}
      onClose={onStay}
      onDismiss={onStay}
      onOutsideClick={onStay}
      closeOnOutsideClick
      showCloseIcon
      size="m"
      testID="profiling-leave-sheet"
      headerConfig={{ title, titleAlign: 'left' }}
      footerConfig={{
        primaryCtaLabel: leave,
        primaryCtaAction: onLeave,
        primaryCtaVariant: 'primary',
        secondaryCtaLabel: stay,
        secondaryCtaAction: onStay,
        secondaryCtaVariant: 'primary',
      }}
      titleComponent={
        <View role="heading" aria-level={2}>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="left">
            {title}
          </VerdaneTypography>
        </View>
      }
      onPrimaryAction={onLeave}
      onSecondaryAction={onStay}
      primaryActionLabel={leave}
      secondaryActionLabel={stay}
      primaryButtonVariant="primary"
      secondaryButtonVariant="primary"
      isFullWidthButton
    >
      <View style={styles.body}>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
          {i18next.t('USER_PROFILING.ALMOST_DONE')}
        </VerdaneTypography>
      </View>
    </ModalOrBottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
