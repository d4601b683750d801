import { View } from 'react-native';
import type { ZvConfirmDialogueProps } from './types';

export const DIALOGUE_TEST_ID = 'zv-confirm-dialogue';
export const DIALOGUE_ELEMENT_ID = 'zv-confirmation-modal';

/** The confirmation exists only in wide web windows; phones confirm in the bottom sheet. */
export function ZvConfirmDialogue(_props: ZvConfirmDialogueProps) {
  return <View />;
}

export default ZvConfirmDialogue;
