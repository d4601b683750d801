import { StyleSheet, View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';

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
    <ModalOrBottomSheet
      open
      isOpen
      size="l"
      showCloseIcon
      closeOnOutsideClick
      testID="kra-error-prompter-popup"
      onClose={onClickNegativeButton}
      onDismiss={onClickNegativeButton}
      onOutsideClick={onClickNegativeButton}
      headerConfig={{ title, titleAlign: 'left' }}
      footerConfig={{
        primaryCtaLabel: positiveButtonValue,
        primaryCtaAction: onClickPositiveButton,
        primaryCtaVariant: 'primary',
        secondaryCtaLabel: negativeButtonValue,
        secondaryCtaAction: onClickNegativeButton,
        secondaryCtaVariant: 'tertiary',
      }}
      titleComponent={
        <View role="heading" aria-level={2}>
          <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest} textAlign="left">
            {title}
          </VerdaneTypography>
        </View>
      }
      onPrimaryAction={onClickPositiveButton}
      onSecondaryAction={onClickNegativeButton}
      primaryActionLabel={positiveButtonValue}
      secondaryActionLabel={negativeButtonValue}
      primaryButtonVariant="primary"
      secondaryButtonVariant="tertiary"
      isFullWidthButton
    >
      <View style={styles.body}>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
          {description}
        </VerdaneTypography>
      </View>
    </ModalOrBottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
