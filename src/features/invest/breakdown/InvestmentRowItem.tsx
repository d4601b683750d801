/*
 * Draws one row with a label on the left and a figure on the right. The figure arrives already
 * formatted as a string, and `hasError` replaces it with the placeholder whatever it holds. Styles
 * passed by the caller come after the row's own in the arrays, so they win where both set the same
 * property.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type LightThemeV2, type ThemeTokens } from '@/theme';

/** What a breakdown shows in place of a figure it cannot compute. */
export const UNKNOWN_VALUE = '--';

export interface InvestmentRowItemProps {
  testID: string;
  title: string;
  /**
   * Follows the title after a space, in smaller type; when empty, neither it nor the space is
   * drawn.
   */
  title2?: string;
  value: string;
  /**
   * Affects only the figure; the label stays.
   */
  hasError?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  lightThemeV2?: LightThemeV2;
}

/** One labelled figure of the breakdown; "--" while the price is in error, nothing without a label. */
export function InvestmentRowItem({
  testID,
  title,
  title2 = '',
  value,
  hasError = false,
  valueStyle,
  rowStyle,
  titleStyle,
}: InvestmentRowItemProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => investMentRowStyles(Theme), [Theme]);
  // Kept below the hooks, so that a title coming or going between renders does not change their
  // order.
  if (!title) return null;
  return (
    <View style={[styles.row, rowStyle]}>
      <Text style={[styles.title, titleStyle]}>
        {title}
        {title2 ? <Text style={styles.title2}>{` ${title2}`}</Text> : null}
      </Text>
      <Text style={[styles.value, valueStyle]} testID={testID}>
        {hasError ? UNKNOWN_VALUE : value}
      </Text>
    </View>
  );
}

/**
 * The title may shrink and wrap, which leaves room for the figure. In `title2` the size 11 follows
 * the spread and so overrides the one from the theme's typography.
 */
export function investMentRowStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
    title: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value), flexShrink: 1 },
    title2: { ...typeStyle(semantic.Body.B5.value, semantic.text.Grey_Tertiary.value), fontSize: 11 },
    value: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value), marginLeft: 12 },
  });
}
