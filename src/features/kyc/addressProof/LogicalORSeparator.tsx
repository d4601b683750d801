/*
 * Draws the translated "or" between two short dashed lines, which are hidden from assistive
 * technology so that just the word is read out. The caller's style comes last in the row's style
 * array and so wins over the defaults, for example over the vertical margin of 16.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';

export function LogicalORSeparator({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, containerStyle]} testID="container">
      <View style={styles.line} aria-hidden>
        <DashedHorizontalLine />
      </View>
      <View testID="or_text">
        <VerdaneTypography variant="b4" color={lightThemeV2.semantic.colors.text.subHeader.sh3}>
          {i18next.t('OR_SEPARATOR.OR')}
        </VerdaneTypography>
      </View>
      <View style={styles.line} aria-hidden>
        <DashedHorizontalLine />
      </View>
    </View>
  );
}

/**
 * The fixed width with hidden overflow clips a dashed line that would draw wider than 56.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 16 },
  line: { width: 56, overflow: 'hidden' },
});
