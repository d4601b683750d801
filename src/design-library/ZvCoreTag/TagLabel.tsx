import { Text, type TextStyle } from 'react-native';
import type { TextDirection } from '../StyleProvider';

export interface TagLabelProps {
  /** The whole label as text. */
  text: string;
  shown: string;
  cut: boolean;
  style: TextStyle;
  direction: TextDirection | undefined;
}

/** Phones have no tooltip: a cut tag names its whole label to the screen reader instead. */
export function TagLabel({ text, shown, cut, style }: TagLabelProps) {
  return (
    <Text testID="label" numberOfLines={1} style={style} accessibilityLabel={cut ? text : undefined}>
      {shown}
    </Text>
  );
}
