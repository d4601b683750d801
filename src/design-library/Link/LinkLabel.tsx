import { Text, type TextStyle } from 'react-native';

export interface LinkLabelProps {
  text: string;
  shown: string;
  cut: boolean;
  tooltipId: string;
  style: TextStyle;
}

/** Phones have no hover: a cut text stands alone. */
export function LinkLabel({ shown, style }: LinkLabelProps) {
  return <Text style={style}>{shown}</Text>;
}
