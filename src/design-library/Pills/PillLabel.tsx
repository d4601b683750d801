import { Text, type TextStyle } from 'react-native';

export interface PillLabelProps {
  text: string;
  shown: string;
  cut: boolean;
  tooltipId: string;
  style: TextStyle;
}

/** Phones have no hover: a cut text stands alone. */
export function PillLabel({ shown, style }: PillLabelProps) {
  return (
    <Text numberOfLines={1} style={style}>
      {shown}
    </Text>
  );
}
