/*
 * Draws a rule 2 units high across its parent in the current theme's border colour; the caller's
 * `style` comes last in the array, so it can override the width, height or colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeContext } from '@/theme';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

export const SEPARATOR_TEST_ID = 'separator';

/** A thin full-width divider in the theme's border colour. */
export function Separator({ style }: SeparatorProps) {
  const { Theme } = useThemeContext();
  return (
    <View
      testID={SEPARATOR_TEST_ID}
      style={[{ width: '100%', height: 2, backgroundColor: Theme.semantic.border.Grey1.value }, style]}
    />
  );
}

export default Separator;
