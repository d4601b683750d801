import { ConfirmDialog } from '@/components/ConfirmDialog';

export interface KraErrorPrompterPopupProps {
  title: string;
  description: string;
  positiveButtonValue: string;
  negativeButtonValue: string;
  onClickPositiveButton: () => void;
  /** The negative button and every other way of dismissing the popup. */
  onClickNegativeButton: () => void;
  openKraErrorPrompterPopup: boolean;
}

/** The KRA update's confirmation: a sheet on phones and narrow windows, a modal from 1024 wide. */
export function KraErrorPrompterPopup({
  title,
  description,
  positiveButtonValue,
  negativeButtonValue,
  onClickPositiveButton,
  onClickNegativeButton,
  openKraErrorPrompterPopup,
}: KraErrorPrompterPopupProps) {
  if (!openKraErrorPrompterPopup) return null;
  return (
    <ConfirmDialog
      open
      onDismiss={onClickNegativeButton}
      size="l"
      testID="kra-error-prompter-popup"
      title={title}
      titleVariant="sh2"
      lines={[description]}
      primary={{ label: positiveButtonValue, onPress: onClickPositiveButton, variant: 'primary' }}
      secondary={{ label: negativeButtonValue, onPress: onClickNegativeButton, variant: 'tertiary' }}
      fullWidthButtons
    />
  );
}
