/*
 * Draws a labelled close icon that passes a press on to its owner and does nothing when no handler
 * is given.
 */
import { Pressable } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { SvgImage } from '@/icons';

export const MODAL_CLOSE_BUTTON_TEST_ID = 'modal-close-button';

/** The round close control of a full-screen modal. */
export function ModalCloseButton({ onPress }: { onPress?: () => void }) {
  // The handler is called without the press event. The 32 point icon accepts touches 8 further out
  // on each side, 48 across.
  return (
    <Pressable
      onPress={() => onPress?.()}
      testID={MODAL_CLOSE_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
    >
      <SvgImage name={IMAGE_NAME_MAP.CloseWithCircle} width="32" height="32" />
    </Pressable>
  );
}
