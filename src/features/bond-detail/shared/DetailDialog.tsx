import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { dialogForm } from '@/components/ModalOrBottomSheet/dialogForm';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography, type VerdaneTypographyProps } from '@/design-library/Typography';

export interface DetailDialogProps {
  open: boolean;
  close: () => void;
  title: string;
  text: string;
  titleVariant: VerdaneTypographyProps['variant'];
  textVariant: VerdaneTypographyProps['variant'];
  testID: string;
  primaryActionLabel?: string;
  onPrimaryAction?: () => void;
}

/**
 * The detail pages' dialogue: a sheet on narrow windows, a modal on wide ones; every way out closes it.
 * The sheet draws the title and action it is handed as elements, the modal only from its own header and
 * footer settings, so both are given: the two forms carry the same title (the dialogue's name) and action.
 */
export function DetailDialog({
  open,
  close,
  title,
  text,
  titleVariant,
  textVariant,
  testID,
  primaryActionLabel,
  onPrimaryAction,
}: DetailDialogProps) {
  const { width } = useWindowDimensions();
  const isSheet = dialogForm(Platform.OS === 'web', width) === 'sheet';
  return (
    <ModalOrBottomSheet
      size="m"
      open={open}
      isOpen={open}
      showCloseIcon
      onClose={close}
      onDismiss={close}
      onOutsideClick={close}
      testID={testID}
      title={title}
      headerConfig={{ title, titleAlign: 'left' }}
      titleComponent={
        <View accessibilityRole="header">
          <VerdaneTypography
            variant={titleVariant}
            color={PlatformAwareTextColor.tStrongest}
            textAlign="left"
          >
            {title}
          </VerdaneTypography>
        </View>
      }
      {...(primaryActionLabel
        ? {
            primaryActionLabel,
            primaryButtonVariant: 'primary',
            onPrimaryAction,
            isFullWidthButton: true,
            footerConfig: {
              primaryCtaLabel: primaryActionLabel,
              primaryCtaAction: onPrimaryAction,
              primaryCtaVariant: 'primary',
            },
          }
        : {})}
    >
      <View style={[styles.body, isSheet && styles.sheetBody]}>
        <VerdaneTypography variant={textVariant} color={PlatformAwareTextColor.tDefault}>
          {text}
        </VerdaneTypography>
      </View>
    </ModalOrBottomSheet>
  );
}

// The modal pads its body itself; the sheet's body is in line with its title and button.
const styles = StyleSheet.create({ body: { paddingBottom: 8 }, sheetBody: { paddingHorizontal: 16 } });
