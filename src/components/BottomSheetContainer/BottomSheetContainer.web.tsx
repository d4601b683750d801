import { useMemo } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useDialogLayer } from '@/design-library/core/useDialogFocus';
import { useModalDialog } from '@/design-library/core/useModalDialog';
import { useThemeContext } from '@/theme';
import { CloseButton } from '../Header';
import { BottomSheetContainerStyles } from './BottomSheetContainerStyles';
import { DefaultBottomSheetContent } from './DefaultBottomSheetContent';
import { BottomSheetTestID } from './testIds';
import type { BottomSheetContainerProps } from './types';
import { useBottomSheetContainer } from './useBottomSheetContainer';

/**
 * The web: a card centred over the dimmed page. There is no sheet to measure, so a close request
 * reaches the owner after the initial height's delay.
 */
export function BottomSheetContainer({
  open = false,
  onClose,
  theme: givenTheme,
  children,
  titleDescription,
  testId = '',
  accessibilityLabel,
  showCloseButton = true,
  customContentStyle,
  customStyle = EMPTY_STYLE,
}: BottomSheetContainerProps) {
  const contextTheme = useThemeContext().Theme;
  const theme = givenTheme ?? contextTheme;
  const styles = useMemo(() => BottomSheetContainerStyles(theme), [theme]);
  const { closePopup } = useBottomSheetContainer(undefined, onClose, open);
  // The platform's modal keeps the focus; on the stack of overlays it takes Escape only when on top.
  useDialogLayer(open, closePopup);
  const dialogRole = useModalDialog(open);

  return (
    <Modal
      ref={dialogRole}
      animationType="fade"
      visible={open}
      transparent
      testID={testId}
      accessibilityLabel={accessibilityLabel ?? titleDescription?.title}
      onRequestClose={closePopup}
    >
      <View style={styles.webLayer}>
        <Pressable
          style={styles.overlay}
          onPress={closePopup}
          testID={BottomSheetTestID.OVERLAY}
          // The dimmed page is no control of its own: Escape and the close button serve the keyboard.
          accessible={false}
          // `focusable={false}` alone still leaves a Tab stop on the web.
          tabIndex={-1}
        />
        <View style={customContentStyle ?? [styles.card, customStyle]} testID={BottomSheetTestID.CARD}>
          {showCloseButton ? (
            <View style={styles.closeArea} testID={BottomSheetTestID.CLOSE_AREA}>
              <CloseButton onPress={closePopup} />
            </View>
          ) : null}
          {titleDescription ? <DefaultBottomSheetContent {...titleDescription} theme={theme} /> : children}
        </View>
      </View>
    </Modal>
  );
}

const EMPTY_STYLE = {};

export default BottomSheetContainer;
