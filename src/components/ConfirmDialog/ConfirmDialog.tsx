import { StyleSheet, View } from 'react-native';
import { VerdaneTypography, type TypographyVariantName } from '@/design-library/Typography';
import type { ButtonVariant } from '@/design-library/ZvCoreButton';
import { ModalOrBottomSheet, type ModalSize } from '../ModalOrBottomSheet';
import { PlatformAwareTextColor } from '../TextStyles';

export interface ConfirmAction {
  label: string;
  onPress: () => void;
  variant: ButtonVariant;
}

export interface ConfirmDialogProps {
  open: boolean;
  testID: string;
  title: string;
  /** The title's type; a heading of level 2 whatever its size. */
  titleVariant: TypographyVariantName;
  /** The body's paragraphs, in order. */
  lines: readonly string[];
  size: ModalSize;
  primary: ConfirmAction;
  secondary: ConfirmAction;
  /** The close button, the backdrop, Escape and the back action. */
  onDismiss: () => void;
  /** The sheet's buttons side by side across its width, or at their own width. */
  fullWidthButtons: boolean;
}

/**
 * A question with two answers, written once: the sheet and the modal each name their buttons their
 * own way, so both sets are filled here from the one description.
 */
export function ConfirmDialog({
  open,
  testID,
  title,
  titleVariant,
  lines,
  size,
  primary,
  secondary,
  onDismiss,
  fullWidthButtons,
}: ConfirmDialogProps) {
  return (
    <ModalOrBottomSheet
      open={open}
      isOpen={open}
      onClose={onDismiss}
      onDismiss={onDismiss}
      onOutsideClick={onDismiss}
      closeOnOutsideClick
      showCloseIcon
      size={size}
      testID={testID}
      headerConfig={{ title, titleAlign: 'left' }}
      footerConfig={{
        primaryCtaLabel: primary.label,
        primaryCtaAction: primary.onPress,
        primaryCtaVariant: primary.variant,
        secondaryCtaLabel: secondary.label,
        secondaryCtaAction: secondary.onPress,
        secondaryCtaVariant: secondary.variant,
      }}
      titleComponent={
        <View role="heading" aria-level={2}>
          <VerdaneTypography
            variant={titleVariant}
            color={PlatformAwareTextColor.tStrongest}
            textAlign="left"
          >
            {title}
          </VerdaneTypography>
        </View>
      }
      onPrimaryAction={primary.onPress}
      onSecondaryAction={secondary.onPress}
      primaryActionLabel={primary.label}
      secondaryActionLabel={secondary.label}
      primaryButtonVariant={primary.variant}
      secondaryButtonVariant={secondary.variant}
      isFullWidthButton={fullWidthButtons}
    >
      <View style={styles.body}>
        {lines.map((line, index) => (
          <VerdaneTypography key={index} variant="b4" color={PlatformAwareTextColor.tDefault}>
            {line}
          </VerdaneTypography>
        ))}
      </View>
    </ModalOrBottomSheet>
  );
}

// In line with the title and the buttons.
const styles = StyleSheet.create({ body: { paddingHorizontal: 16, gap: 4 } });
