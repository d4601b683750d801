/*
 * Shows the orders in the shared table component and, when a row has opened it, the detail popup
 * beside the table. The hook supplies the columns, rows, press handler and drawer state; this
 * component wires them together. More rows are requested through the caller's loader, and the
 * caller's request state drives the loading mark.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TableComp } from '@/components/TableComp';
import { COMPONENT_TYPE } from '@/core/constants/componentType';
import { RequestStatus } from '@/core/api/useRequest';
import { UserOrderDetailRenderComponentPopup } from '../OrderDetail/UserOrderDetailRenderComponentPopup';
import type { UserOrder } from '../types';
import { useUserOrdersWebTable } from './useUserOrdersWebTable';

export interface UserOrdersWebTableProps {
  userOrdersList: UserOrder[];
  onOrderItemClick: (orderId: unknown, instrumentType: unknown) => void;
  loadData: () => void;
  uiState: string;
}

/** The orders as the library's table, asking for more rows as its end scrolls into view. */
export function UserOrdersWebTable({
  userOrdersList,
  onOrderItemClick,
  loadData,
  uiState,
}: UserOrdersWebTableProps) {
  // The height is read from a hook, so the table's limit follows a resized window: a height of 900
  // leaves the table at most 670.
  const { height } = useWindowDimensions();
  const {
    getColumnForWebTable,
    getTableData,
    onRowClick,
    openUserOrderDetailModal,
    updateOpenUserOrderDetailModal,
  } = useUserOrdersWebTable(userOrdersList, onOrderItemClick);
  // Null means no drawer. The popup is mounted while the state is open with a non-empty id, and
  // closing sets null, which unmounts it, so the next opening starts with a fresh popup.
  const drawer = openUserOrderDetailModal;

  return (
    <View style={styles.container} testID="user-orders-table">
      <TableComp
        type={COMPONENT_TYPE.VERDANE}
        columns={getColumnForWebTable()}
        data={getTableData()}
        onRowClick={onRowClick}
        verticalScroll
        maxHeight={height - 230}
        enableInfiniteScrolling
        // The table's page numbers are its own count; the list knows its next page.
        onLoadMoreData={() => loadData()}
        showLoadMoreButtonForInfiniteScrolling={false}
        isLoadingMore={uiState === RequestStatus.LOADING}
      />
      {drawer?.open && drawer.orderId ? (
        <UserOrderDetailRenderComponentPopup
          orderId={drawer.orderId}
          instrumentType={drawer.instrumentType}
          isVisible
          onClose={() => updateOpenUserOrderDetailModal(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: '#FFFFFF', paddingVertical: 16 } });
