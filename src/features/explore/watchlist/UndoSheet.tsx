/*
 * Shows a short message and an undo button in a bottom sheet. The owner decides through `open`
 * when it shows, and gets one of two calls back: `onUndo` from the button or `onDismiss` when the
 * sheet closes. No timer runs here.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';
import { t } from '../bondListing/t';
import { TestID } from './testIds';
import { useUndoSheetFocus } from './useUndoSheetFocus';
import { Style } from './WatchlistStyle';

export interface UndoSheetProps {
  open: boolean;
  onUndo: () => void;
  onDismiss: () => void;
  theme: ThemeTokens;
}

/** "Bookmarked bond removed" with its "Undo", while the removal's undo window is open. */
export function UndoSheet({ open, onUndo, onDismiss, theme }: UndoSheetProps) {
  const styles = Style(theme, isWeb());
  // The same ref goes to the focus hook and to the `Pressable` below; without it on the button the
  // hook would have no element to work with.
  const undo = useRef<View>(null);
  useUndoSheetFocus(open, undo);
  // The close icon and close button are both turned off, which leaves undo as the one button set
  // here.
  return (
    <BottomSheetContainer
      open={open}
      onClose={onDismiss}
      theme={theme}
      testId={TestID.UNDO_POPUP}
      showCloseIcon={false}
      showCloseButton={false}
      showTransparent
      customContainerStyle={styles.sheet}
      customContentStyle={styles.sheet}
    >
      <View style={styles.undoRow}>
        <Text style={styles.undoText} accessibilityRole="alert">
          {t('WATCHLIST.TOAST_DESCRIPTION')}
        </Text>
        <Pressable
          ref={undo}
          onPress={onUndo}
          testID={TestID.UNDO_BUTTON}
          accessibilityRole="button"
          style={styles.undoButton}
          hitSlop={8}
        >
          <Text style={styles.undoButtonText} numberOfLines={2}>
            {t('WATCHLIST.UNDO')}
          </Text>
        </Pressable>
      </View>
    </BottomSheetContainer>
  );
}
