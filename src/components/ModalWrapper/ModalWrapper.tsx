import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDialogLayer } from '@/design-library/core/useDialogFocus';
import { useModalDialog } from '@/design-library/core/useModalDialog';
import { Theme as AppTheme, type ThemeTokens } from '@/theme';
import { ModalCloseButton } from './ModalCloseButton';

export interface ModalWrapperProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  isVisible?: boolean;
  /** The platform's close request (the Android back button) and the default close button. */
  onClose?: () => void;
  /** Drawn at the top in place of the default close button. */
  headerComponent?: ReactNode;
  theme?: ThemeTokens;
  children?: ReactNode;
}

export const MODAL_WRAPPER_TEST_ID = 'modal-wrapper';

/** A full-screen modal that slides in, with a header slot or a close button at its top right. */
export function ModalWrapper({
  isVisible = false,
  onClose,
  headerComponent,
  theme = AppTheme,
  children,
  ...modalProps
}: ModalWrapperProps) {
  const close = () => onClose?.();
  // On the web, Escape reaches the owner only while this is the topmost overlay.
  useDialogLayer(isVisible, close);
  const dialogRole = useModalDialog(isVisible);
  return (
    <Modal
      ref={dialogRole}
      transparent={false}
      animationType="slide"
      visible={isVisible}
      testID={MODAL_WRAPPER_TEST_ID}
      {...modalProps}
      // After the caller's props: the close request must always reach the owner.
      onRequestClose={close}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.semantic.pageBackground.Grey1.value }]}>
        {headerComponent ?? (
          <View style={styles.closeRow}>
            <ModalCloseButton onPress={close} />
          </View>
        )}
        {children}
      </SafeAreaView>
    </Modal>
  );
}

export default ModalWrapper;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 20, marginTop: 30 },
});
