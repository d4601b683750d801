import { StyleSheet, Text, View } from 'react-native';
import { WEBSITE_TITLE } from '../../core/constants';

export interface LogoWrapperProps {
  name?: string;
  size?: 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | '4x3';
  testID?: string;
}

// Heights and the product logo's widths by size, as the design library's logo draws them.
const HEIGHTS = { xxs: 18, xs: 24, s: 32, m: 40, l: 48, xl: 56, '4x3': 62 } as const;
const QUENDO_WIDTHS = { xxs: 53, xs: 70, s: 93, m: 118, l: 140, xl: 164, '4x3': 83 } as const;

/**
 * The product logo in the header. Holds the logo's place, at its size, until the design library's
 * logo component is there to hand these properties to.
 */
export function LogoWrapper({ name = 'quendo', size = 'm', testID }: LogoWrapperProps) {
  return (
    <View
      testID={testID || `logo-${name}`}
      accessibilityRole="image"
      accessibilityLabel={WEBSITE_TITLE}
      style={[styles.box, { width: QUENDO_WIDTHS[size], height: HEIGHTS[size] }]}
    >
      <Text style={[styles.word, { fontSize: Math.round(HEIGHTS[size] * 0.7) }]} numberOfLines={1}>
        {WEBSITE_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  word: { fontWeight: '700', color: '#0E3B2E' },
});
