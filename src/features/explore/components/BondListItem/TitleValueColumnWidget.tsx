/*
 * Lays out two columns, each a value over its title, through one local helper, so both share the
 * same structure and differ only in text, style overrides and test ids.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export interface TitleValueColumnWidgetProps {
  theme: ThemeTokens;
  title1: string;
  value1: string;
  title2: string;
  value2: string;
  /**
   * The four style overrides come after the widget's own styles in their arrays, so they win where
   * both set a property.
   */
  titleStyle1?: StyleProp<TextStyle>;
  titleStyle2?: StyleProp<TextStyle>;
  valueStyle1?: StyleProp<TextStyle>;
  valueStyle2?: StyleProp<TextStyle>;
  /** Drawn in place of the second title. */
  title2TextWidget?: ReactNode;
  /**
   * The first id goes to the first value's text and the second to the other; either may be
   * undefined, as in NewBondCard's maturity column.
   */
  testIDs?: readonly [string?, string?];
}

/** Two values side by side, each above its title. */
export function TitleValueColumnWidget(props: TitleValueColumnWidgetProps) {
  const styles = TitleValueColumnWidgetStyle(props.theme);
  // Takes the title as a finished node, which lets title2TextWidget replace the second title;
  // title2 is then not drawn.
  const column = (value: string, title: ReactNode, valueStyle?: StyleProp<TextStyle>, testID?: string) => (
    <View style={styles.column}>
      <Text style={[styles.value, valueStyle]} testID={testID}>
        {value}
      </Text>
      {title}
    </View>
  );
  return (
    <View style={styles.row}>
      {column(
        props.value1,
        <Text style={[styles.title, props.titleStyle1]}>{props.title1}</Text>,
        props.valueStyle1,
        props.testIDs?.[0],
      )}
      {column(
        props.value2,
        props.title2TextWidget ?? <Text style={[styles.title, props.titleStyle2]}>{props.title2}</Text>,
        props.valueStyle2,
        props.testIDs?.[1],
      )}
    </View>
  );
}

/**
 * Two columns of 48% fill 96% of the row, and space-between turns the remaining 4% into the gap
 * between them.
 */
function TitleValueColumnWidgetStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { width: '48%' },
    value: typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
    title: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 2 },
  });
}
