import { StyleSheet, View } from 'react-native';
import { ModalOrBottomSheet } from '../../../components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '../../../components/TextStyles';
import { VerdaneTypography } from '../../../design-library/Typography';
import type { SelectedInfo } from './useInfoIcon';

export interface InfoContainerProps {
  open: boolean;
  close: () => void;
  selectedInfo: SelectedInfo;
}

/** The info popup of a detail's tooltip; nothing without both a title and a text. */
export function InfoContainer({ open, close, selectedInfo }: InfoContainerProps) {
  const { title, description } = selectedInfo;
  if (!title || !description) return null;
  return (
    <ModalOrBottomSheet
      size="m"
      open={open}
      isOpen={open}
      showCloseIcon
      onClose={close}
      onDismiss={close}
      onOutsideClick={close}
      testID="info-popup"
      titleComponent={
        <View accessibilityRole="header">
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="left">
            {title}
          </VerdaneTypography>
        </View>
      }
    >
      <View style={styles.body}>
        <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault}>
          {description}
        </VerdaneTypography>
      </View>
    </ModalOrBottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 8 } });
