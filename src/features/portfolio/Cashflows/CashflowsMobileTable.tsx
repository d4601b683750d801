/*
 * Draws cashflows as a list of cards, for bonds or for fixed-deposit payouts. The source decides
 * once for the whole table which of the two shapes the rows have, and each row is then cast to it
 * without a check of its own. Bond cards take their date, amount, status and category from the
 * hook's getTextValues, while deposit cards are filled directly from the payout helpers.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { TableMobileDataCard } from '@/components/TableMobileDataCard';
import { GreenSuccessTick16, PendingClockSvg16 } from '@/icons';
import { CashflowsStatus } from '../constants';
import type { BondCashflow, FDPayout } from '../types';
import { bondCardDate, fdAmount, fdDate, fdName, isFdRowSource, shortBondName } from './cashflowValues';
import { InterestPrincipalCashflowComponent } from './InterestPrincipalCashflowComponent';
import { InterestPrincipalCashflowTextComponent } from './InterestPrincipalCashflowTextComponent';
import { detailText } from './texts';
import type { CashflowRow } from './useCashflowsTable';

export interface CashflowsMobileTableProps {
  /**
   * All rows must be of the one kind that source stands for; mixed rows would be read with the
   * wrong fields.
   */
  data: readonly CashflowRow[];
  source?: string;
  /**
   * Affects bond cards only; deposit cards carry no status mark.
   */
  showCashflowStatus?: boolean;
  showBondName?: boolean;
}

function StatusMark({ status }: { status: unknown }) {
  // Anything but PAID, a missing status included, is drawn and announced as upcoming.
  const paid = status === CashflowsStatus.PAID;
  return (
    <View
      role="img"
      aria-label={detailText(paid ? 'PAID' : 'UPCOMING')}
      testID={paid ? 'cashflow-paid' : 'cashflow-upcoming'}
    >
      {paid ? <GreenSuccessTick16 /> : <PendingClockSvg16 />}
    </View>
  );
}

/** The pieces of one bond card. */
export function useCashflowsMobileTable() {
  // Keeps no React state: it is a plain function of the record, called once for each bond row.
  const getTextValues = (record: BondCashflow) => {
    const date = bondCardDate(record);
    // The name goes to the amount cell even when showBondName is false, as that flag governs only
    // the card's lower left text.
    const name = shortBondName(record);
    return {
      date,
      statusIcon: <StatusMark status={record.type} />,
      amountCell: (
        <InterestPrincipalCashflowComponent
          interest={record.interest}
          principal={record.principal}
          status={record.type}
          name={name}
          date={date}
        />
      ),
      categoryCell: <InterestPrincipalCashflowTextComponent principal={record.principal} />,
    };
  };
  return { getTextValues };
}

/** Cashflows as two-line cards, for phones and narrow windows. */
export function CashflowsMobileTable({
  data,
  source,
  showCashflowStatus = false,
  showBondName = false,
}: CashflowsMobileTableProps) {
  const { getTextValues } = useCashflowsMobileTable();
  const fd = isFdRowSource(source);
  return (
    <View style={styles.list} testID="cashflow-cards">
      {data.map((row, index) => {
        if (fd) {
          // The index ends the key, so payouts that share an id and date stay distinct; one
          // lacking both at index 3 gets "--3".
          const payout = row as FDPayout;
          return (
            <TableMobileDataCard
              key={`${payout.fd_id ?? ''}-${payout.date ?? ''}-${index}`}
              leftTopText={fdDate(payout)}
              rightTopText={fdAmount(payout)}
              leftBottomTexts={showBondName ? [fdName(payout)] : undefined}
              // A long deposit name wraps rather than run into the payout category.
              leftBottomWraps
              rightBottomText={payout.payoutCategory ?? ''}
              disableHover
              testID="cashflow-card"
            />
          );
        }
        const record = row as BondCashflow;
        const values = getTextValues(record);
        // The key sits on the outermost element of the row, where React looks for it, and ends in
        // the index because one bond can have two entries on the same date.
        return (
          <Fragment key={`${record.isin ?? ''}-${record.date ?? ''}-${index}`}>
            <TableMobileDataCard
              topLeftPrefix={showCashflowStatus ? values.statusIcon : undefined}
              leftTopText={values.date}
              rightTopComponent={values.amountCell}
              leftBottomTexts={showBondName ? [shortBondName(record)] : undefined}
              rightBottomComponent={values.categoryCell}
              disableHover
              testID="cashflow-card"
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
