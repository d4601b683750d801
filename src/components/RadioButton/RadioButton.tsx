import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { drawThemeIcon, type ThemeContextValue } from '@/theme';
import { radioKeys } from './radioKeys';

export interface RadioButtonProps<V> {
  /** The caller's theme context: the button takes its type token and its marks from it. */
  themeContext: Pick<ThemeContextValue, 'Theme' | 'ThemeIcons'>;
  selected: boolean;
  label: string;
  value: V;
  onPress: (value: V) => void;
  testID?: string;
}

/**
 * One option of a single choice. It keeps no state: the caller decides what is selected and draws
 * the buttons again, and pressing the selected one reports it again.
 */
export function RadioButton<V>({
  themeContext,
  selected,
  label,
  value,
  onPress,
  testID,
}: RadioButtonProps<V>) {
  const { Theme, ThemeIcons } = themeContext;
  const labelStyle = useMemo(
    () => typeStyle(Theme.semantic.Subheadings.SH5.value, Theme.semantic.text.Grey_Primary.value),
    [Theme],
  );
  const press = () => onPress(value);
  const mark = selected ? ThemeIcons.radioButtonSelected : ThemeIcons.radioButtonUnSelected;
  return (
    <Pressable
      onPress={press}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.row}
      testID={testID}
      {...radioKeys(press)}
    >
      <View style={styles.mark}>{drawThemeIcon(mark)}</View>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20 },
  mark: { marginRight: 8 },
});
