/*
 * Draws a heading and below it one row for each string it is given. A row's number comes from its
 * place in the array, so reordering the data renumbers the rows. With `data` undefined or empty
 * the heading still shows, alone.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { VBAStepStyles } from './styles';

/** The content service's steps, numbered from 1 in the order given. */
export function VBASteps({ data }: { data?: readonly string[] }) {
  const { Theme } = useThemeContext();
  // Rebuilt only when the theme changes, not on every render.
  const styles = useMemo(() => VBAStepStyles(Theme), [Theme]);
  return (
    <View style={styles.section} testID="vba-steps">
      <Text style={styles.heading} accessibilityRole="header">
        {i18next.t('PAYMENT.STEPS')}
      </Text>
      {(data ?? []).map((text, index) => (
        <View key={index} style={styles.row} testID="vba-step-row">
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}
