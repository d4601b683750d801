/*
 * Draws the sheet as a modal with a tinted status bar, a pressable overlay and an animated panel.
 * The content's measured height, plus a fixed extra, goes to useBottomSheetContainer, whose ref
 * moves the panel. Overlay taps and the system's close request share that hook's closePopup, so
 * both go through the same slide and delay.
 */
import { useMemo } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { DEFAULT_ADDITIONAL_BOTTOM_SHEET_HEIGHT } from '@/core/constants';
import { useThemeContext } from '@/theme';
import { ThemeAdjustedStatusBar } from '../StatusBar';
import { AnimatedBottomSheet } from './AnimatedBottomSheet';
import { BottomSheetContainerStyles, overlayColour } from './BottomSheetContainerStyles';
import { DefaultBottomSheetContent } from './DefaultBottomSheetContent';
import { BottomSheetTestID } from './testIds';
import type { BottomSheetContainerProps } from './types';
import { useBottomSheetContainer } from './useBottomSheetContainer';

/**
 * Phones and tablets: a sheet that springs up from the bottom edge over a dimmed overlay and sizes
 * itself to its content. The owner keeps `open`; the sheet only asks to close.
 */
export function BottomSheetContainer({
  open = false,
  onClose,
  theme: givenTheme,
  children,
  titleDescription,
  testId = '',
  accessibilityLabel,
  showCloseIcon = true,
  customContainerStyle,
  customContentStyle,
  customBottomSheetHeight,
  showTransparent = true,
}: BottomSheetContainerProps) {
  const contextTheme = useThemeContext().Theme;
  // A theme passed as a prop wins over the context's, and also colours the status bar and the
  // default content.
  const theme = givenTheme ?? contextTheme;
  // Rebuilt only when the theme object changes, so an owner should pass a stable object rather
  // than a new one per render.
  const styles = useMemo(() => BottomSheetContainerStyles(theme), [theme]);
  // Content measured at 300 becomes 312 with the extra 12: the panel rises by 312 and onClose
  // follows 312 ms after a close request. A custom height changes the rise, not that delay.
  const { setHeight, closePopup, ref } = useBottomSheetContainer(customBottomSheetHeight, onClose, open);

  // A titleDescription takes the place of the children. The custom container and content styles
  // replace the defaults instead of merging, so a caller giving one must supply its own
  // background, corners or padding.
  return (
    <Modal
      animationType="fade"
      visible={open}
      transparent={showTransparent}
      testID={testId}
      accessibilityLabel={accessibilityLabel ?? titleDescription?.title}
      onRequestClose={closePopup}
    >
      <ThemeAdjustedStatusBar backgroundColor={overlayColour(theme)} />
      <Pressable
        style={styles.overlay}
        onPress={closePopup}
        testID={BottomSheetTestID.OVERLAY}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <AnimatedBottomSheet ref={ref}>
        <View style={customContainerStyle ?? styles.container}>
          <View
            style={customContentStyle ?? styles.content}
            testID={BottomSheetTestID.CONTENT}
            onLayout={(event) =>
              setHeight(event.nativeEvent.layout.height + DEFAULT_ADDITIONAL_BOTTOM_SHEET_HEIGHT)
            }
          >
            {showCloseIcon ? <View style={styles.handle} testID={BottomSheetTestID.HANDLE} /> : null}
            {titleDescription ? <DefaultBottomSheetContent {...titleDescription} theme={theme} /> : children}
          </View>
        </View>
      </AnimatedBottomSheet>
    </Modal>
  );
}

export default BottomSheetContainer;
