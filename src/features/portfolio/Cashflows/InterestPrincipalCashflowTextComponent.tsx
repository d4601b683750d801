/*
 * Names what a payout consists of, in words rather than amounts. It uses the same repaysPrincipal
 * test as the amount cell, so the word for principal and its figure appear together or not at all.
 */
import { StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { repaysPrincipal } from './payoutBreakdown';
import { detailText } from './texts';

/** "Interest", and "· Principal" when the payout repays some. */
export function InterestPrincipalCashflowTextComponent({ principal }: { principal?: unknown }) {
  return (
    <View style={cellStyles.row}>
      <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tSolid}>
        {detailText('INTEREST')}
      </VerdaneTypography>
      {repaysPrincipal(principal) ? (
        <>
          <View style={cellStyles.dot} />
          <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tSolid}>
            {detailText('PRINCIPAL')}
          </VerdaneTypography>
        </>
      ) : null}
    </View>
  );
}

/**
 * Shared with the amount cell, which imports it; a change to the gap or the dot shows in both
 * columns.
 */
export const cellStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#9AA4B2' },
});
