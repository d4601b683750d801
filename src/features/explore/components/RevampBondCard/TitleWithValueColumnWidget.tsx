/*
 * Passes two values and their titles to the shared column widget, with the theme, the test ids and
 * the base text styles already settled. Styles given by the caller are laid over those base
 * styles.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { lightThemeV2, ThemeCopy } from '@/theme';
import {
  TitleValueColumnWidget,
  type TitleValueColumnWidgetProps,
} from '../BondListItem/TitleValueColumnWidget';

/**
 * Both omitted properties are set below, so a caller cannot pass them by mistake.
 */
export type TitleWithValueColumnWidgetProps = Omit<TitleValueColumnWidgetProps, 'theme' | 'testIDs'>;

/** Two values side by side, each above its title, in the light colours whatever the theme. */
export function TitleWithValueColumnWidget(props: TitleWithValueColumnWidgetProps) {
  // The caller's properties are spread first so that the ones after them win. In each style pair
  // the caller's comes last and overrides the base, for example its colour alone.
  return (
    <TitleValueColumnWidget
      {...props}
      theme={ThemeCopy}
      valueStyle1={[styles.value, props.valueStyle1]}
      valueStyle2={[styles.value, props.valueStyle2]}
      titleStyle1={[styles.title, props.titleStyle1]}
      titleStyle2={[styles.title, props.titleStyle2]}
      testIDs={['bond-value-1', 'bond-value-2']}
    />
  );
}

const text = lightThemeV2.semantic.colors.text;
const styles = StyleSheet.create({
  value: typeStyle(ThemeCopy.semantic.Subheadings.SH3.value, text.header.h1),
  title: typeStyle(ThemeCopy.semantic.Body.B4.value, text.subHeader.sh3),
});
