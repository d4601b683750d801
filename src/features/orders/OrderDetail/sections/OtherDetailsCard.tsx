/*
 * Draws an optional heading and then one row for each entry it is given, with the label at the
 * left and the value at the right. Labels and values both go through the text helper, so whatever
 * an entry holds, the typography gets a string.
 */
import { StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import type { OtherDetailRow } from '../../types';

export interface OtherDetailsCardProps {
  title?: string;
  data: OtherDetailRow[];
}

/**
 * The number 0 is shown as '0', while null, undefined, booleans and objects become '', which
 * leaves that side of the row blank.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Label and value rows, in the platform's order, each over a thin line. */
export function OtherDetailsCard({ title, data }: OtherDetailsCardProps) {
  // The row keys join index and label, so two rows both labelled 'Date' become 0-Date and 1-Date
  // and don't clash. An empty title draws no heading.
  return (
    <View style={styles.card} testID="other-details-card">
      {title ? (
        <View style={styles.title} role="heading" aria-level={2}>
          <VerdaneTypography variant="sh1" color={PlatformAwareTextColor.h1}>
            {title}
          </VerdaneTypography>
        </View>
      ) : null}
      {data.map((row, index) => (
        <View key={`${index}-${text(row.label)}`} testID="other-details-row">
          <View style={styles.row}>
            <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
              {text(row.label)}
            </VerdaneTypography>
            <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tStrongest} textAlign="right">
              {text(row.value)}
            </VerdaneTypography>
          </View>
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginVertical: 24 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: '#D0D5DD', marginVertical: 4 },
});
