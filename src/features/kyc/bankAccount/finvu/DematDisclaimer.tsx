/*
 * Draws a text in a tinted, rounded box. The caller supplies the finished text, already translated
 * and masked, because the box shows it exactly as given.
 */
import { StyleSheet, Text, View } from 'react-native';

export const DEMAT_DISCLAIMER_TEST_ID = 'demat-finvu-disclaimer';

/** A note in caution colours. */
export function DematDisclaimer({ text }: { text: string }) {
  return (
    <View style={styles.box} testID={DEMAT_DISCLAIMER_TEST_ID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFAEB', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  text: { color: '#B54708', fontSize: 14, lineHeight: 20 },
});
