/*
 * Lists a deposit's booking details as rows of label and value. Missing values need no handling
 * here, because KeyValueRow shows "NA" for any text that comes out empty.
 */
import { View } from 'react-native';
import { DateConstants, formatDate, getAmountTextFromValue } from '@/core/utils';
import { detailText } from '../Cashflows/texts';
import { KeyValueRow, OrdersTableStyle } from './KeyValueRow';
import type { FDOrderDetails } from './useOrdersTable';

/**
 * The dates are read in the YYYYMMDD format of DateConstants. A value that is not a string, or for
 * which formatDate gives nothing, becomes an empty string, which the row then shows as "NA".
 */
const bookingDate = (value: unknown) =>
  (typeof value === 'string' && formatDate(value, DateConstants.YYYYMMDD, DateConstants.DD_MMM_YYYY)) || '';

/** A deposit's booking: date, tenure, maturity, what it pays at maturity and how often. */
export function FDDetails({ orders }: { orders: FDOrderDetails }) {
  return (
    <View style={OrdersTableStyle.fdDetailsContainer} testID="fd-details">
      <KeyValueRow label={detailText('DATE_OF_BOOKING')} value={orders.date} formatter={bookingDate} />
      <KeyValueRow label={detailText('TENURE')} value={orders.tenure} />
      <KeyValueRow label={detailText('MATURITY_DATE')} value={orders.maturity_date} formatter={bookingDate} />
      <KeyValueRow
        label={detailText('MATURITY_AMOUNT')}
        value={orders.maturityAmount}
        formatter={getAmountTextFromValue}
      />
      <KeyValueRow label={detailText('INTEREST_PAYOUT_FREQUENCY')} value={orders.interestPaymentFrequency} />
    </View>
  );
}
