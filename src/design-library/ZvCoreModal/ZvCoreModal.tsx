import { View } from 'react-native';
import type { ZvCoreModalProps } from './types';

export const MODAL_TEST_ID = 'zv-core-modal';
export const MODAL_ELEMENT_ID = 'zv-core-modal';

/** The modal exists only in wide web windows; phones open the bottom sheet instead. */
export function ZvCoreModal(_props: ZvCoreModalProps) {
  return <View />;
}

export default ZvCoreModal;
