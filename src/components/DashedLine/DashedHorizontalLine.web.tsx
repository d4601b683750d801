import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeContext } from '@/theme';
import { DashedHorizontalLineStyle } from './DashedHorizontalLineStyle';

export interface DashedHorizontalLineProps {
  /** The theme's weak neutral colour unless given. */
  lineColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A dashed border on an empty box: browsers draw it evenly at any width. */
export function DashedHorizontalLine({ lineColor, style }: DashedHorizontalLineProps) {
  const { lightThemeV2 } = useThemeContext();
  const styles = DashedHorizontalLineStyle(lineColor ?? lightThemeV2.semantic.neutral.weak);
  return <View style={[styles.box, style]} aria-hidden testID="dashed-horizontal-line" />;
}
