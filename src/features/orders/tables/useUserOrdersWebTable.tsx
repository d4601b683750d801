/*
 * Prepares the orders for the web table: raw orders become rows of ready-made text, and column
 * definitions say how those rows are drawn. Each row carries its position in the list as its id,
 * and a press uses that id to get back to the raw order. Depending on the screen's width, the
 * press then either goes to the caller or fills the drawer state kept here. Row ids and the press
 * handler must therefore work from the same list.
 */
import { useCallback, useMemo, useState } from 'react';
import { i18next } from '@/texts';
import type { TableCompColumn } from '@/components/TableComp';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { DateConstants } from '@/core/utils';
import type { TableRecord, TableRow } from '@/design-library/ZvCoreTable';
import { VerdaneTypography } from '@/design-library/Typography';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import {
  amountText,
  cased,
  instrumentTypeText,
  keyInformationText,
  orderIdWithoutHash,
  orderTime,
} from '../orderValues';
import type { UserOrder } from '../types';
import { OrderStatusLabelComponent } from './OrderStatusLabelComponent';

export interface UserOrderDetailDrawerState {
  orderId: string;
  instrumentType: unknown;
  open: boolean;
}

/**
 * The value of the status column is this pair and not a plain string, since the label needs the
 * code for its icon and colour and the text for its wording.
 */
interface StatusCell {
  status?: string;
  order_status_text?: string;
}

type Cell = { getValue: () => unknown };

/**
 * The text is looked up when called, not when the module loads, so the columns take the
 * translation in force at the time they are built.
 */
const header = (key: string) => i18next.t(`ORDERS.${key}`);

/** The orders as table rows, the columns that draw them, and the detail drawer a row opens. */
export function useUserOrdersWebTable(
  userOrdersList: UserOrder[],
  onOrderItemClick: (orderId: unknown, instrumentType: unknown) => void,
) {
  const [openUserOrderDetailModal, updateOpenUserOrderDetailModal] =
    useState<UserOrderDetailDrawerState | null>(null);

  // The callback depends on nothing from the render, so its identity is stable, yet each call
  // builds a new array of columns. Every key here must match a field written into the rows below.
  const getColumnForWebTable = useCallback(
    (): TableCompColumn[] => [
      { key: 'row_index', header: '#', size: 30, minSize: 15 },
      {
        key: 'order_type',
        header: header('ORDER_TYPE'),
        size: 130,
        minSize: 100,
        formatCell: (cell: Cell) => (
          <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tStrongGreen}>
            {String(cell.getValue() ?? '')}
          </VerdaneTypography>
        ),
      },
      { key: 'created_on', header: header('ORDER_DATE'), size: 160, minSize: 130 },
      { key: 'instrument_type_text', header: header('ORDER_INSTRUMENT_TYPE'), size: 160, minSize: 130 },
      { key: 'issuer_name', header: header('ORDER_INSTRUMENT_NAME'), size: 320, minSize: 180 },
      { key: 'key_information', header: header('ORDER_KEY_INFORMATION'), size: 180, minSize: 150 },
      { key: 'amount', header: header('ORDER_AMOUNT'), size: 220, minSize: 200 },
      {
        key: 'status',
        header: header('ORDER_STATUS'),
        size: 250,
        minSize: 220,
        // A row without a status value falls back to an empty object, so the label gets undefined
        // for both fields and the cell still draws.
        formatCell: (cell: Cell) => {
          const value = (cell.getValue() ?? {}) as StatusCell;
          return (
            <OrderStatusLabelComponent status={value.status} orderStatusText={value.order_status_text} />
          );
        },
      },
    ],
    [],
  );

  // The raw order is spread first so that the formatted fields after it win; with the order
  // reversed, raw values would overwrite the display text. The order at position 2 gets the id "2"
  // for lookup and the row number 3 for the reader. The rows are rebuilt when the list itself is
  // replaced, so changing an order in place would not show.
  const tableData = useMemo(
    (): TableRecord[] =>
      userOrdersList.map(
        (order, index) =>
          // `status` carries the code and the text to the status cell; the table reads a row's own
          // status only with `showStatus`, which this table leaves off.
          ({
            ...order,
            // The table keys its rows by this; an order id may repeat or be missing.
            id: String(index),
            issuer_name: cased(order.issuer_name),
            amount: amountText(order),
            order_status_text: order.order_status_text ?? '',
            status: {
              status: typeof order.status === 'string' ? order.status.toLowerCase() : undefined,
              order_status_text: order.order_status_text ?? undefined,
            },
            instrument_type_text: instrumentTypeText(order.instrument_type),
            created_on: orderTime(order.created_on, DateConstants.DDMMMYYYY_HHMM_AMPM),
            order_type: cased(order.order_type),
            key_information: keyInformationText(order),
            row_index: index + 1,
          }) as unknown as TableRecord,
      ),
    [userOrdersList],
  );
  // Hands out the memoised rows, so repeated renders with the same list pass the table the same
  // array.
  const getTableData = useCallback(() => tableData, [tableData]);

  /** Narrow at the moment of the press: the detail screen; wide: the drawer over the list. */
  const onRowClick = useCallback(
    (_rowId: string, row: TableRow) => {
      // Turns the row's id back into a position, "2" into 2, and reads the raw order there. If the
      // list has since become shorter, the lookup finds nothing and the press is ignored.
      const index = Number(row.original.id);
      const order = userOrdersList[index];
      if (!order) return;
      // The width is asked for at each press, so a window resized after the last render still
      // takes the right branch. The caller gets the id as the service sent it, without the
      // clean-up done for the drawer.
      if (isLessThanDesktop()) {
        onOrderItemClick(order.offer_id, order.instrument_type);
        return;
      }
      const orderId = orderIdWithoutHash(order.offer_id);
      // The drawer needs both an id and an instrument type as text; when either is missing, the
      // press does nothing and a drawer already open stays as it is.
      if (orderId === '' || typeof order.instrument_type !== 'string' || order.instrument_type === '') return;
      updateOpenUserOrderDetailModal({ orderId, instrumentType: order.instrument_type, open: true });
    },
    [onOrderItemClick, userOrdersList],
  );

  return {
    getColumnForWebTable,
    getTableData,
    onRowClick,
    openUserOrderDetailModal,
    updateOpenUserOrderDetailModal,
  };
}
