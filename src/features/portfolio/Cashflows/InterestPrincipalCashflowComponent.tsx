/*
 * Shows one bond payout's interest and, when some is repaid, its principal, beside an icon button
 * that opens the details. The raw values go through payoutBreakdown for the visible text and are
 * handed on unformatted to the dialog, which works out its own figures from them. The open flag
 * lives in each cell, so each row opens its own dialog.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { CashflowsStatus } from '../constants';
import { cellStyles } from './InterestPrincipalCashflowTextComponent';
import { payoutBreakdown, repaysPrincipal } from './payoutBreakdown';
import { PayoutDetailsModal } from './PayoutDetailsModal';
import { detailText } from './texts';

export interface InterestPrincipalCashflowComponentProps {
  /**
   * Unknown because it comes straight from a table record: a number or numeric text both work, and
   * a missing value counts as zero.
   */
  interest?: unknown;
  principal?: unknown;
  status?: unknown;
  /**
   * Title of the dialog; without it a general heading is used.
   */
  name?: string;
  date?: string;
}

/** A payout's amounts, green once paid, with the info icon that opens its tax breakdown. */
export function InterestPrincipalCashflowComponent({
  interest,
  principal,
  status,
  name,
  date,
}: InterestPrincipalCashflowComponentProps) {
  const [showPayoutDetails, setShowPayoutDetails] = useState(false);
  // Any status other than paid, a missing one included, gets the neutral colour.
  const colour =
    status === CashflowsStatus.PAID ? PlatformAwareTextColor.tStrongGreen : PlatformAwareTextColor.tSolid;
  // The interest shown here is before tax: for 1000 the cell reads 1000, and the 100 of tax
  // appears only in the dialog.
  const amounts = payoutBreakdown(interest, principal);
  // The dialog is mounted only while open, so a long table does not carry one hidden dialog for
  // each row.
  return (
    <View style={cellStyles.row}>
      <Pressable
        onPress={() => setShowPayoutDetails(true)}
        accessibilityRole="button"
        accessibilityLabel={detailText('PAYOUT_DETAILS')}
        aria-haspopup="dialog"
        hitSlop={8}
      >
        <ZvCoreIcon name="info-circle" size={16} color="#697586" testID="infoButton" />
      </Pressable>
      <VerdaneTypography variant="b4" color={colour}>
        {amounts.interest}
      </VerdaneTypography>
      {repaysPrincipal(principal) ? (
        <>
          <View style={cellStyles.dot} />
          <VerdaneTypography variant="b4" color={colour}>
            {amounts.principal}
          </VerdaneTypography>
        </>
      ) : null}
      {showPayoutDetails ? (
        <PayoutDetailsModal
          showPayoutDetails
          onHidePayoutDetails={() => setShowPayoutDetails(false)}
          name={name}
          date={date}
          interest={interest}
          principal={principal}
        />
      ) : null}
    </View>
  );
}
