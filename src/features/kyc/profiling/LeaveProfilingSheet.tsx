import { ConfirmDialog } from '@/components/ConfirmDialog';
import { i18next } from '@/texts';

export interface LeaveProfilingSheetProps {
  open: boolean;
  onLeave: () => void;
  /** "No, Let’s finish this", and every way of dismissing the sheet. */
  onStay: () => void;
}

/** "🥺 Please don’t leave!": asked when the user tries to leave a questionnaire already begun. */
export function LeaveProfilingSheet({ open, onLeave, onStay }: LeaveProfilingSheetProps) {
  return (
    <ConfirmDialog
      open={open}
      onDismiss={onStay}
      size="m"
      testID="profiling-leave-sheet"
      title={i18next.t('USER_PROFILING.DONT_LEAVE')}
      titleVariant="h4"
      lines={[i18next.t('USER_PROFILING.ALMOST_DONE')]}
      primary={{ label: i18next.t('USER_PROFILING.LEAVE'), onPress: onLeave, variant: 'primary' }}
      secondary={{ label: i18next.t('USER_PROFILING.LETS_FINISH_THIS'), onPress: onStay, variant: 'primary' }}
      fullWidthButtons
    />
  );
}
