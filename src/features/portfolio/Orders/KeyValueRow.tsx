/*
 * Renders a label and value pair, and holds the styles that the order components share.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';

export interface KeyValueRowProps {
  label: string;
  value: unknown;
  /**
   * Receives the raw value, undefined and null included, so a formatter has to cope with both.
   */
  formatter?: (value: unknown) => string;
  styles?: StyleProp<ViewStyle>;
}

/** A label at the left and its value at the right; an empty value reads "NA". */
export function KeyValueRow({ label, value, formatter, styles: rowStyle }: KeyValueRowProps) {
  // Only undefined and null become empty, so 0 reads "0". The trim below makes a text of nothing
  // but spaces read "NA" as well.
  const text = formatter ? formatter(value) : value === undefined || value === null ? '' : String(value);
  return (
    <View style={[OrdersTableStyle.keyValueRow, rowStyle]}>
      <VerdaneTypography variant="b3" color="#697586">
        {label}
      </VerdaneTypography>
      <VerdaneTypography variant="b3" color="#121926">
        {text.trim() === '' ? 'NA' : text}
      </VerdaneTypography>
    </View>
  );
}

export const OrdersTableStyle = StyleSheet.create({
  separator16: { height: 16 },
  fdDetailsContainer: { borderWidth: 1, borderColor: '#E3E8EF', borderRadius: 8, padding: 16 },
  keyValueRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16, gap: 8 },
});
