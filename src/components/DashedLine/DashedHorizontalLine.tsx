import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useThemeContext } from '@/theme';
import { DASHES, DashedHorizontalLineStyle } from './DashedHorizontalLineStyle';

export interface DashedHorizontalLineProps {
  /** The theme's weak neutral colour unless given. */
  lineColor?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Phones draw a dashed border unevenly (Android drops it on a 1-high box), so the rule is a line of
 * hyphens that never wraps and is cut without an ellipsis.
 */
export function DashedHorizontalLine({ lineColor, style }: DashedHorizontalLineProps) {
  const { lightThemeV2 } = useThemeContext();
  const styles = DashedHorizontalLineStyle(lineColor ?? lightThemeV2.semantic.neutral.weak);
  return (
    <Text
      style={[styles.text, style]}
      numberOfLines={1}
      ellipsizeMode="clip"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="dashed-horizontal-line"
    >
      {DASHES}
    </Text>
  );
}
