/*
 * Draws one label with its value under it, and below that a caption when there is one. Colours
 * come from the theme and sizes from the style sheet, and the caller's styles are laid over both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useThemeContext } from '@/theme';

export interface FormFieldProps {
  label: string;
  value: string;
  /**
   * Left out or empty, it draws no Text at all, so no blank line stays under the value.
   */
  caption?: string;
  /** Drawn at the end of the value's row. */
  accessory?: ReactNode;
  /**
   * The three style props come last in their arrays, so they win property by property: a
   * `fontSize` of 12 here replaces 14 while the line height stays 20.
   */
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
}

/** A labelled value, with an optional caption under it. */
export function FormField({
  label,
  value,
  caption,
  accessory,
  labelStyle,
  valueStyle,
  captionStyle,
}: FormFieldProps) {
  const { lightThemeV2, Theme } = useThemeContext();
  const fg = lightThemeV2.semantic.fg;
  return (
    <View style={styles.container} testID="formFieldContainer">
      <Text style={[styles.label, { color: fg.default }, labelStyle]} testID="formFieldTitle">
        {label}
      </Text>
      <View style={styles.valueRow} testID="formFieldValueContainer">
        <Text style={[styles.value, { color: fg.strongest }, valueStyle]} testID="formFieldValue">
          {value}
        </Text>
        {accessory}
      </View>
      {caption ? (
        <Text
          style={[styles.caption, { color: Theme.semantic.feedbackText.Success.value }, captionStyle]}
          testID="formFieldCaption"
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long value wrap within the row instead of pushing the accessory out of it.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 12 },
  label: { fontWeight: '400', fontSize: 14, lineHeight: 20 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  value: { flexShrink: 1, fontWeight: '600', fontSize: 20, lineHeight: 28 },
  caption: { fontWeight: '400', fontSize: 14, lineHeight: 20 },
});
