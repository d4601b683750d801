/*
 * Lays out a payout's figures as label and value rows, ending in the amount received below a
 * divider. The calculation happens in payoutBreakdown, which returns finished text, so nothing
 * here adds or rounds. The principal row appears only when some principal is repaid.
 */
import { StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { payoutBreakdown, TDS_RATE_TEXT } from './payoutBreakdown';
import { detailText } from './texts';

export interface PayoutDetailsProps {
  interest?: unknown;
  principal?: unknown;
}

/**
 * One label and value line; strong sets it in the heavier style used for the final sum.
 */
function Row({
  label,
  value,
  strong,
  testID,
}: {
  /**
   * A node rather than a string, because the tax label carries a coloured asterisk between two
   * texts.
   */
  label: React.ReactNode;
  value: string;
  strong?: boolean;
  testID: string;
}) {
  const colour = strong ? PlatformAwareTextColor.tStrongest : PlatformAwareTextColor.tSolid;
  return (
    <View style={styles.row} testID={testID}>
      <VerdaneTypography variant="b3" color={colour}>
        {label}
      </VerdaneTypography>
      <VerdaneTypography variant={strong ? 'sh3' : 'b3'} color={colour} testID={`${testID}-value`}>
        {value}
      </VerdaneTypography>
    </View>
  );
}

/** One payout's interest, tax deducted at source, principal and what reaches the investor. */
export function PayoutDetails({ interest, principal }: PayoutDetailsProps) {
  // Each figure is rounded on its own, so the rows may differ by a paisa from what subtraction
  // gives. Interest of 10.05 has a tax of 1.005, shown as 1.01, and a receivable of 9.045, shown
  // as 9.05, though 10.05 - 1.01 is 9.04. Deriving one row from the displayed text of another
  // would change the result.
  const figures = payoutBreakdown(interest, principal);
  return (
    <View style={styles.container} testID="payout-details">
      <Row label={detailText('INTEREST')} value={figures.interest} testID="payout-interest" />
      <Row
        label={
          <>
            {detailText('TDS')}
            <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tSpecialBlue}>
              *
            </VerdaneTypography>
            {detailText('TDS_RATE', { rate: TDS_RATE_TEXT })}
          </>
        }
        value={figures.tds}
        testID="payout-tds"
      />
      <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tSpecialBlue}>
        {detailText('TDS_NOTE')}
      </VerdaneTypography>
      {figures.hasPrincipal ? (
        <Row label={detailText('PRINCIPAL')} value={figures.principal} testID="payout-principal" />
      ) : null}
      <View style={styles.divider} />
      <Row label={detailText('RECEIVABLE')} value={figures.receivable} strong testID="payout-receivable" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#E3E8EF' },
});
