/*
 * Lists the explanatory bullets of the bank transfer page under a translated heading, treating
 * missing data as an empty list.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { HowItWorksStyles } from './styles';

/** The content service's bullets; without them only the heading shows. */
export function HowItWorks({ data }: { data?: readonly string[] }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => HowItWorksStyles(Theme), [Theme]);
  // Rows are keyed by index, so two bullets with the same text don't clash. The bullet sign is
  // hidden from screen readers, leaving just the text to be read.
  return (
    <View style={styles.section} testID="vba-how-it-works">
      <Text style={styles.heading} accessibilityRole="header">
        {i18next.t('PAYMENT.HOW_IT_WORKS')}
      </Text>
      {(data ?? []).map((text, index) => (
        <View key={index} style={styles.row} testID="vba-how-it-works-row">
          <Text style={styles.bullet} aria-hidden>
            •
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}
