/*
 * Draws the orders as a scrolling list of cards, where each card turns one raw order into display
 * text through the shared order formatters. The list owns no data: the orders, the paging callback
 * and the press handler all come in as props. A press travels from the card to the caller as the
 * order's id and its instrument type.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { TableMobileDataCard } from '@/components/TableMobileDataCard';
import { DateConstants } from '@/core/utils';
import { amountText, cardKeyInformation, cased, instrumentTypeText, orderTime } from '../orderValues';
import type { UserOrder } from '../types';
import { OrderStatusLabelComponent } from './OrderStatusLabelComponent';

export interface UserOrdersMobileTableProps {
  userOrdersList: UserOrder[];
  onOrderItemClick: (orderId: unknown, instrumentType: unknown) => void;
  /** Drawn above the first card and below the last, inside the one scrolling list. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** The list's end came within half its visible length. */
  onEndReached?: () => void;
}

/** One card per order, in a list that draws only what is near the screen. */
export function UserOrdersMobileTable({
  userOrdersList,
  onOrderItemClick,
  header,
  footer,
  onEndReached,
}: UserOrdersMobileTableProps) {
  // The function keeps its identity until the press handler changes, so a new render of the parent
  // alone gives the list no new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: UserOrder; index: number }) => (
      <UserOrderCard order={item} index={index} onOrderItemClick={onOrderItemClick} />
    ),
    [onOrderItemClick],
  );
  // Keys join the id with the position, because an id may repeat or be missing: id 7 at positions
  // 0 and 3 gives "7-0" and "7-3", and a missing id at position 2 gives "-2".
  return (
    <FlatList
      data={userOrdersList}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.offer_id ?? '')}-${index}`}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      style={styles.list}
      testID="user-orders-cards"
    />
  );
}

function UserOrderCard({
  order,
  index,
  onOrderItemClick,
}: {
  order: UserOrder;
  index: number;
  onOrderItemClick: UserOrdersMobileTableProps['onOrderItemClick'];
}) {
  // The label expects a lower-case code, and the service may send another type here: "PENDING"
  // becomes "pending", while null or a number becomes undefined.
  const status = typeof order.status === 'string' ? order.status.toLowerCase() : undefined;
  // Date and time are formatted as separate lines of the card; a part that comes back empty is
  // dropped, so it leaves no blank line.
  const time = [
    orderTime(order.created_on, DateConstants.DD_MMM_YYYY),
    orderTime(order.created_on, DateConstants.hhmmA),
  ].filter(Boolean);
  return (
    <TableMobileDataCard
      dataCardId={order.offer_id ?? undefined}
      onTableMobileDataCardClick={(id) => onOrderItemClick(id, order.instrument_type)}
      topMostTexts={[instrumentTypeText(order.instrument_type), cased(order.order_type)]}
      topMostTextsColors={[PlatformAwareTextColor.tDefault, PlatformAwareTextColor.tStrongGreen]}
      topMostRightComponent={
        <OrderStatusLabelComponent status={status} orderStatusText={order.order_status_text ?? undefined} />
      }
      leftTopText={cased(order.issuer_name)}
      leftTopTextColor={PlatformAwareTextColor.tStrongest}
      rightTopText={amountText(order)}
      leftBottomTexts={cardKeyInformation(order)}
      rightBottomText={time}
      testID={`order-card-${index}`}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
