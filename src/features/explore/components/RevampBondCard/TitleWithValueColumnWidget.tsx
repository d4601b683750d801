import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { typeStyle } from '../../../../core/helpers/fonts';
import { lightThemeV2, ThemeCopy } from '../../../../theme';

export interface TitleWithValueColumnWidgetProps {
  title1: string;
  value1: string;
  title2: string;
  value2: string;
  titleStyle1?: StyleProp<TextStyle>;
  titleStyle2?: StyleProp<TextStyle>;
  valueStyle1?: StyleProp<TextStyle>;
  valueStyle2?: StyleProp<TextStyle>;
  /** Drawn in place of the second title. */
  title2TextWidget?: ReactNode;
}

/** Two values side by side, each above its title, in the light colours whatever the theme. */
export function TitleWithValueColumnWidget(props: TitleWithValueColumnWidgetProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={[styles.value, props.valueStyle1]} testID="bond-value-1">
          {props.value1}
        </Text>
        <Text style={[styles.title, props.titleStyle1]}>{props.title1}</Text>
      </View>
      <View style={styles.column}>
        <Text style={[styles.value, props.valueStyle2]} testID="bond-value-2">
          {props.value2}
        </Text>
        {props.title2TextWidget ?? <Text style={[styles.title, props.titleStyle2]}>{props.title2}</Text>}
      </View>
    </View>
  );
}

const text = lightThemeV2.semantic.colors.text;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  value: typeStyle(ThemeCopy.semantic.Subheadings.SH3.value, text.header.h1),
  title: { ...typeStyle(ThemeCopy.semantic.Body.B4.value, text.subHeader.sh3), marginTop: 2 },
});
