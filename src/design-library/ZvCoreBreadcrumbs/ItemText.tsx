import { Text, type TextStyle } from 'react-native';

export interface ItemTextProps {
  text: string;
  shown: string;
  withTooltip: boolean;
  style: TextStyle;
}

/** Phones: one line, cut at its end when the row is too narrow; nothing shows a tooltip there. */
export function ItemText({ shown, style }: ItemTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
      {shown}
    </Text>
  );
}
