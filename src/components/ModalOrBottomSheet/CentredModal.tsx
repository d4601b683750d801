import { View } from 'react-native';
import type { CentredModalProps } from './types';

/** The centred dialogue is drawn in the browser only. */
export function CentredModal(_props: CentredModalProps) {
  return <View />;
}
