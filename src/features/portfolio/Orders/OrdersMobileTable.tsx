/*
 * Draws bond orders as cards, for screens narrower than desktop.
 */
import { StyleSheet, View } from 'react-native';
import { TableMobileDataCard } from '@/components/TableMobileDataCard';
import { getAmountTextFromValue, getPercentageTextFromValue } from '@/core/utils';
import { detailText } from '../Cashflows/texts';
import type { BondOrder } from '../types';
import { orderDate, orderIdText } from './orderValues';

export interface OrdersListProps {
  orders: readonly BondOrder[];
  onOrderItemClick: (orderId: string | number | undefined) => void;
}

/**
 * Keeps a missing or zero yield off the card: 9.5 is shown before the units, while 0 or "0" leaves
 * the units alone on the line.
 */
const hasYield = (value: unknown) =>
  value !== undefined && value !== null && Number(value) !== 0 && value !== '';

/** The holding's orders as cards; a tap opens the order. */
export function OrdersMobileTable({ orders, onOrderItemClick }: OrdersListProps) {
  // An order without an id takes its index as key and test id. Its tap passes undefined, which the
  // handler from useOrdersTable ignores. A missing date reads 'NA'.
  return (
    <View style={styles.list}>
      {orders.map((order, index) => (
        <TableMobileDataCard
          key={order.order_id ?? `order-${index}`}
          dataCardId={order.order_id}
          onTableMobileDataCardClick={() => onOrderItemClick(order.order_id)}
          leftTopText={orderIdText(order.order_id)}
          leftBottomTexts={[
            ...(hasYield(order.yield) ? [getPercentageTextFromValue(order.yield)] : []),
            detailText('UNITS_COUNT', { count: order.units ?? 0 }),
          ]}
          rightTopText={getAmountTextFromValue(order.amount)}
          rightBottomText={order.date ? orderDate(order.date) : 'NA'}
          testID={`order-card-${order.order_id ?? index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
