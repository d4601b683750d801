/*
 * Draws a confirmation sheet with a title, an optional message and a Cancel and Delete pair. It
 * keeps no state: the caller decides when it is open and when it is busy, and the two buttons only
 * report back with the caller's item. Closing the sheet and sending the removal are therefore work
 * for the callbacks, and a press changes nothing on screen until the caller passes new props.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { sheetStyles } from './sheetStyles';
import { RemoveBottomPopupTestIDs } from './sheetTestIds';

export interface RemoveBottomPopupProps<I> {
  title: string;
  /**
   * Drawn only when it holds text: an empty string leaves the paragraph out, just as an absent
   * message does.
   */
  message?: string;
  open: boolean;
  /**
   * Goes to the sheet container alone. Pressing Cancel calls `onRemoveCancelPress` and not this,
   * so a caller that wants both ways out to close the sheet must pass both.
   */
  onClose?: () => void;
  /** Handed back, unchanged, to both callbacks. */
  item?: I;
  onRemoveCancelPress?: (item: I | undefined) => void;
  onRemovePress?: (item: I | undefined) => void;
  /** The removal's request is out: "Delete" shows busy and takes no further press. */
  busy?: boolean;
}

/** Asks before a removal; it stays open until its caller closes it. */
export function RemoveBottomPopup<I = undefined>({
  title,
  message,
  open,
  onClose,
  item,
  onRemoveCancelPress,
  onRemovePress,
  busy = false,
}: RemoveBottomPopupProps<I>) {
  const { Theme } = useThemeContext();
  // Rebuilt only when the theme object changes, so turning `busy` or `open` on and off reuses the
  // same style objects.
  const styles = useMemo(() => sheetStyles(Theme), [Theme]);

  return (
    <BottomSheetContainer
      open={open}
      onClose={onClose}
      showCloseIcon={false}
      customContainerStyle={styles.container}
      accessibilityLabel={title}
    >
      <View style={styles.bottomSpace}>
        <Text style={styles.removeTitle} role="heading" testID={RemoveBottomPopupTestIDs.REMOVE_TITLE_TEXT}>
          {title}
        </Text>
        {message ? (
          <Text style={styles.removeMessage} testID={RemoveBottomPopupTestIDs.REMOVE_MESSAGE_TEXT}>
            {message}
          </Text>
        ) : null}
        <View testID={RemoveBottomPopupTestIDs.BUTTON_CONTAINER}>
          <BottomButtonContainer
            button1Value={i18next.t('DEMAT_ACCOUNT_DETAIL.CANCEL')}
            button2Value={i18next.t('DEMAT_ACCOUNT_DETAIL.DELETE')}
            onButton1Click={() => onRemoveCancelPress?.(item)}
            onButton2Click={() => onRemovePress?.(item)}
            button2Loading={busy}
            buttonThemeConfig={Theme.button}
            actionButtonContainerStyle={styles.buttons}
            button1CustomBackgroundStyle={styles.cancelButton}
            button1CustomTextStyle={styles.cancelText}
            button2CustomBackgroundStyle={styles.deleteButton}
            button2CustomTextStyle={styles.deleteText}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
}
