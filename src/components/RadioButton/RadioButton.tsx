import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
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
  /**
   * A card of the caller's own in place of the mark and the label (the label stays what a screen
   * reader hears), drawn in `style`.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * One option of a single choice. It keeps no state: the caller decides what is selected and draws
 * the buttons again, and pressing the selected one reports it again. Inside a `RadioGroup` the arrow
 * keys move between the options on the web.
 */
export function RadioButton<V>({
  themeContext,
  selected,
  label,
  value,
  onPress,
  testID,
  children,
  style,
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
      style={children === undefined ? styles.row : style}
      testID={testID}
      {...radioKeys(press)}
    >
      {children === undefined ? (
        <>
          <View style={styles.mark}>{drawThemeIcon(mark)}</View>
          <Text style={labelStyle}>{label}</Text>
        </>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20 },
  mark: { marginRight: 8 },
});
