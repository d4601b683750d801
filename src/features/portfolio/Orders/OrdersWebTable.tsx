/*
 * Shows bond orders as a table for desktop widths. useOrdersWebTable returns two functions, not
 * values, and the component runs each inside a memo, so the rows are rebuilt only with a new order
 * list.
 */
import { useMemo } from 'react';
import { TableComp, type TableCompColumn } from '@/components/TableComp';
import { getAmountTextFromValue, getPercentageTextFromValue } from '@/core/utils';
import type { TableRecord } from '@/design-library/ZvCoreTable';
import { detailText } from '../Cashflows/texts';
import type { BondOrder } from '../types';
import type { OrdersListProps } from './OrdersMobileTable';
import { orderDate, orderIdText } from './orderValues';

/** The order table's columns and rows. */
export function useOrdersWebTable(orders: readonly BondOrder[]) {
  // Each key names a field of the rows below, so the two must change together.
  const getColumnForWebTable = (): TableCompColumn[] => [
    { key: 'order_id', title: detailText('ORDER_ID'), align: 'left', width: '15%' },
    { key: 'date', title: detailText('DATE'), align: 'left', width: '30%' },
    { key: 'units', title: detailText('UNITS'), align: 'left', width: '10%' },
    { key: 'yield', title: detailText('YIELD'), align: 'left', width: '10%' },
    { key: 'amount', title: detailText('AMOUNT'), align: 'right', width: '30%' },
  ];
  // The formatted texts replace the order's own fields of the same name. An order 123 with yield 0
  // becomes "#123" and 'NA'. The tap hands on this "#123", and the handler in useOrdersTable
  // removes the "#" again.
  const tableData = (): TableRecord[] =>
    orders.map((order) => ({
      ...order,
      order_id: orderIdText(order.order_id),
      date: orderDate(order.date),
      units: order.units === undefined ? '' : String(order.units),
      yield: Number(order.yield) ? getPercentageTextFromValue(order.yield) : 'NA',
      amount: getAmountTextFromValue(order.amount),
    }));
  return { getColumnForWebTable, tableData };
}

/** The holding's orders as a plain table; a tap on a row opens the order. */
export function OrdersWebTable({ orders, onOrderItemClick }: OrdersListProps) {
  const { getColumnForWebTable, tableData } = useOrdersWebTable(orders);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with the order list only
  const rows = useMemo(tableData, [orders]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the columns never change
  const columns = useMemo(getColumnForWebTable, []);
  // Placed after the memos, since hooks must run on every render, even with no rows.
  if (!rows.length) return null;
  return (
    <TableComp
      columns={columns}
      data={rows}
      onPress={(record) => onOrderItemClick(record.order_id as string)}
    />
  );
}
