/*
 * Picks the view for what lies behind a holding: booking details for a deposit, cards or a table
 * for bond orders. useOrdersTable supplies both the data and the tap handler.
 */
import { View } from 'react-native';
import { PortfolioSection } from '../constants';
import { detailText } from '../Cashflows/texts';
import { isLessThanDesktop } from '../helpers';
import { TitleRowComponent } from '../HoldingsTables/TitleRowComponent';
import type { BondOrder } from '../types';
import { FDDetails } from './FDDetails';
import { OrdersTableStyle } from './KeyValueRow';
import { OrdersMobileTable } from './OrdersMobileTable';
import { OrdersWebTable } from './OrdersWebTable';
import { useOrdersTable, type FDOrderDetails, type OrdersTableProps } from './useOrdersTable';

/** The orders behind a holding, or a deposit's booking details; nothing when there are none. */
export function OrdersTable(props: OrdersTableProps) {
  const { orders, onOrderItemClick } = useOrdersTable(props);
  const fd = props.source === PortfolioSection.FD_HOLDINGS;
  // Bond orders are an array and deposit details a single object, so the length is tested only for
  // arrays.
  if (!orders || (Array.isArray(orders) && orders.length === 0)) return null;
  let body;
  // The casts rest on useOrdersTable returning deposit details for FD_HOLDINGS and bond orders
  // otherwise. An absent source counts as bonds in both places.
  if (fd) body = <FDDetails orders={orders as FDOrderDetails} />;
  else if (isLessThanDesktop())
    body = <OrdersMobileTable orders={orders as BondOrder[]} onOrderItemClick={onOrderItemClick} />;
  else body = <OrdersWebTable orders={orders as BondOrder[]} onOrderItemClick={onOrderItemClick} />;
  return (
    <View testID="holding-orders">
      <TitleRowComponent leftTitle={detailText(fd ? 'OTHER_DETAILS' : 'ORDERS')} testID="orders-title" />
      <View style={OrdersTableStyle.separator16} />
      {body}
    </View>
  );
}
