/*
 * Draws a vertical dashed stroke as a box of zero width, so its side borders form the visible
 * line. The colour comes from the theme in context.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeContext, type ThemeTokens } from '@/theme';

export interface DashedVerticalLineProps {
  /**
   * Applied after the built-in style, so it can override the height, the colour or the top margin.
   */
  customStyles?: StyleProp<ViewStyle>;
}

/** A short dashed stroke between stacked items. */
export function DashedVerticalLine({ customStyles }: DashedVerticalLineProps) {
  const { Theme } = useThemeContext();
  const styles = Styles(Theme);
  return <View style={[styles.line, customStyles]} aria-hidden testID="dashed-vertical-line" />;
}

export function Styles(theme: ThemeTokens) {
  return StyleSheet.create({
    line: {
      height: 42,
      width: 0,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.semantic.border.Grey1.value,
      borderRadius: 1,
      marginTop: 4,
    },
  });
}
