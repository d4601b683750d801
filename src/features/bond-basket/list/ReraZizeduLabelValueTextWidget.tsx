/*
 * Lays out a label and value pair, with an optional struck value and an optional line below. It
 * takes the theme from context rather than from props, so a caller passes only texts and the
 * separator flag.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeContextValue } from '@/theme';

export interface ReraZizeduLabelValueTextWidgetProps {
  label?: string;
  /**
   * A missing label or value is drawn as empty text, so the row keeps both of its sides. A missing
   * or empty struck value draws no element at all.
   */
  value?: string;
  /** Drawn struck through after the value. */
  strikeThroughValue?: string;
  /**
   * Off unless asked for; the caller decides per row, as this component does not know its place
   * among the others.
   */
  enableSeparatorComponent?: boolean;
}

/** One figure of a basket tile: the label at the left, the value at the right. */
export function ReraZizeduLabelValueTextWidget({
  label,
  value,
  strikeThroughValue,
  enableSeparatorComponent = false,
}: ReraZizeduLabelValueTextWidgetProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => ReraZizeduLabelValueTextWidgetStyle(themeContext), [themeContext]);
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label ?? ''}</Text>
        <View style={styles.values}>
          <Text style={styles.value}>{value ?? ''}</Text>
          {strikeThroughValue ? (
            <Text style={[styles.value, styles.struck]} testID="basket-struck-value">
              {strikeThroughValue}
            </Text>
          ) : null}
        </View>
      </View>
      {enableSeparatorComponent ? <View style={styles.separator} testID="basket-row-separator" /> : null}
    </View>
  );
}

/**
 * The struck text is given the value's style first and then `struck`, which adds only the gap and
 * the line. A separator takes 33 in height: 16 above, 1 for the line and 16 below.
 */
export function ReraZizeduLabelValueTextWidgetStyle({ Theme }: ThemeContextValue) {
  const semantic = Theme.semantic;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    values: { flexDirection: 'row', alignItems: 'center' },
    label: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value),
    value: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Primary.value),
    struck: { marginLeft: 8, textDecorationLine: 'line-through' },
    separator: { height: 1, marginVertical: 16, backgroundColor: semantic.border.Grey1.value },
  });
}
