/*
 * Turns a list of cashflow rows into column definitions and display-ready records, then draws them
 * with the shared table component. The source string decides between two layouts: deposit payouts,
 * whose cells are plain text, and bond cashflows, where some cells are components that read the
 * raw record. The hook returns two builder functions, and the component runs both through useMemo
 * before rendering. Columns and rows meet through their keys, so a column key has to match a field
 * that the row builder writes or carries over from the record.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CellContext } from '@tanstack/react-table';
import { TableComp, type TableCompColumn } from '@/components/TableComp';
import { COMPONENT_TYPE } from '@/core/constants/componentType';
import type { TableProps, TableRecord } from '@/design-library/ZvCoreTable';
import { GreenSuccessTick16, PendingClockSvg16 } from '@/icons';
import { CashflowsStatus } from '../constants';
import { createColumn } from '../HoldingsTables/useHoldingsWebTable';
import type { BondCashflow, FDPayout } from '../types';
import { displayDate, fdAmount, fdDate, fdName, isFdRowSource, shortBondName } from './cashflowValues';
import { InterestPrincipalCashflowComponent } from './InterestPrincipalCashflowComponent';
import { InterestPrincipalCashflowTextComponent } from './InterestPrincipalCashflowTextComponent';
import { detailText } from './texts';
import type { CashflowRow } from './useCashflowsTable';

export interface CashflowsWebTableProps {
  /**
   * The kind of row has to agree with source: rows are cast by source alone, and nothing inspects
   * the rows themselves.
   */
  data: readonly CashflowRow[];
  source?: string;
  /**
   * Applies to bond lists only, as does showBondName: the deposit layout returns before either
   * flag is read.
   */
  showCashflowStatus?: boolean;
  showBondName?: boolean;
  /** Passed on to the library's table: scrolling, infinite loading. */
  tableOptions?: Partial<TableProps>;
}

// The library's table hands the cell the row; the plain table the value and the record: both give one cell.
const cells = (draw: (row: TableRecord) => ReactNode) => ({
  // Both entry points end in the same draw function, so a cell looks alike whichever table calls
  // it. Spread after createColumn's result, they replace any formatCell or render it may have set.
  formatCell: (cell: CellContext<TableRecord, unknown>) => draw(cell.row.original),
  render: (_value: unknown, record: TableRecord) => draw(record),
});

/**
 * Shows the status as an icon with a spoken label, since the picture alone says nothing to a
 * screen reader.
 */
function StatusCell({ status }: { status: unknown }) {
  if (status === CashflowsStatus.PAID)
    return (
      <View role="img" aria-label={detailText('PAID')} testID="cashflow-paid">
        <GreenSuccessTick16 />
      </View>
    );
  if (status === CashflowsStatus.UPCOMING)
    return (
      <View role="img" aria-label={detailText('UPCOMING')} testID="cashflow-upcoming">
        <PendingClockSvg16 />
      </View>
    );
  // Any other status, a missing one included, leaves the cell empty.
  return null;
}

/**
 * Returns builders rather than finished values, so the caller chooses when to run and memoise
 * them. Both close over the same fd flag, which keeps the columns and the record shape in step.
 */
export function useCashflowsWebTable({
  data,
  source,
  showCashflowStatus = false,
  showBondName = false,
}: CashflowsWebTableProps) {
  const fd = isFdRowSource(source);
  const getColumnForWebTable = (): TableCompColumn[] => {
    const date = createColumn({
      title: detailText('DATE'),
      key: 'date',
      align: 'left',
      width: '15%',
      size: 160,
      minSize: 130,
    });
    // Deposit cells need no custom drawing, because the row builder has already turned name, date
    // and amount into text under these keys.
    if (fd)
      return [
        date,
        createColumn({
          title: detailText('FD_NAME'),
          key: 'name',
          align: 'left',
          width: '25%',
          size: 200,
          minSize: 180,
        }),
        createColumn({
          title: detailText('PAYOUT_CATEGORY'),
          key: 'payout_category',
          align: 'left',
          width: '25%',
          size: 210,
          minSize: 190,
        }),
        createColumn({
          title: detailText('AMOUNT'),
          key: 'amount',
          align: 'right',
          width: '25%',
          size: 220,
          minSize: 210,
        }),
      ];
    // Bond columns vary with the two flags; an empty array spread in place leaves a column out
    // without disturbing the order. With both flags on, the widths are 10 + 15 + 25 + 25 + 25 =
    // 100%.
    return [
      ...(showCashflowStatus
        ? [
            {
              ...createColumn({
                title: detailText('STATUS'),
                key: 'type',
                align: 'left',
                width: '10%',
                size: 160,
                minSize: 130,
              }),
              ...cells((row) => <StatusCell status={row.type} />),
            },
          ]
        : []),
      date,
      ...(showBondName
        ? [
            createColumn({
              title: detailText('BOND_NAME'),
              key: 'name',
              align: 'left',
              width: '25%',
              size: 200,
              minSize: 180,
            }),
          ]
        : []),
      {
        ...createColumn({
          title: detailText('PAYOUT_CATEGORY'),
          key: 'payout_category',
          align: 'left',
          width: '25%',
          size: 210,
          minSize: 190,
        }),
        ...cells((row) => <InterestPrincipalCashflowTextComponent principal={row.principal} />),
      },
      {
        ...createColumn({
          title: detailText('AMOUNT'),
          key: 'amount',
          align: 'right',
          width: '25%',
          size: 220,
          minSize: 210,
        }),
        ...cells((row) => (
          <InterestPrincipalCashflowComponent
            interest={row.interest}
            principal={row.principal}
            status={row.type}
            name={typeof row.name === 'string' ? row.name : undefined}
            date={typeof row.date === 'string' ? row.date : undefined}
          />
        )),
      },
    ];
  };
  // Copies each record instead of changing it, so the caller's list keeps its raw dates and names.
  const getModifiedTableData = (): TableRecord[] =>
    data.map((row, index) => {
      if (fd) {
        const payout = row as FDPayout;
        // The spread comes first so that the formatted fields below win over the raw ones of the
        // same name. The index in the id keeps two payouts of one deposit on one date apart.
        return {
          ...payout,
          id: `${payout.fd_id ?? ''}-${payout.date ?? ''}-${index}`,
          name: fdName(payout),
          payout_category: payout.payoutCategory ?? '',
          date: fdDate(payout),
          amount: fdAmount(payout),
        };
      }
      const record = row as BondCashflow;
      // Interest, principal and type pass through untouched, because the bond cells work out
      // amounts and colour from them. Name and date become text here, and the amount cell hands
      // that same text on to the payout dialog.
      return {
        ...record,
        id: `${record.isin ?? ''}-${record.date ?? ''}-${index}`,
        name: shortBondName(record),
        date: displayDate(record.date),
      };
    });
  return { getColumnForWebTable, getModifiedTableData };
}

/** Cashflows as the library's table, for wide browser windows. */
export function CashflowsWebTable(props: CashflowsWebTableProps) {
  // The two builders are new functions on each render, so listing them as dependencies would
  // defeat the memos below. The memos list the inputs the builders read instead; a builder that
  // starts reading another prop needs that prop added there.
  const { getColumnForWebTable, getModifiedTableData } = useCashflowsWebTable(props);
  const { data, source, showCashflowStatus, showBondName, tableOptions } = props;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the column builder reads only these inputs
  const columns = useMemo(getColumnForWebTable, [source, showCashflowStatus, showBondName]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the list alone
  const rows = useMemo(getModifiedTableData, [data, source]);
  // Stands after the hooks, so their order stays the same whether the list is empty or not. An
  // empty list draws nothing, neither header nor bottom gap.
  if (!columns.length || !rows.length) return null;
  // The options are spread last, so an entry for type, columns or data in them replaces the one
  // set here.
  return (
    <View>
      <TableComp type={COMPONENT_TYPE.VERDANE} columns={columns} data={rows} {...tableOptions} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
