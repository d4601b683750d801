/*
 * Finds the orders of one holding in the portfolio contexts, with no request of its own, and
 * handles a tap on an order by closing the modal, posting an event and navigating to the order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAnalytics } from '@/core/analytics';
import { Tracking } from '@/routes/screenNames';
import { PortfolioSection, type PortfolioSectionValue } from '../constants';
import { useBondPortfolioContext, useFDPortfolioContext } from '../context';
import { PortfolioEvent } from '../portfolioEvents';
import type { BondOrder, FDHolding } from '../types';

export interface OrdersTableProps {
  /**
   * For a deposit this holds its fd_id, as the lookup below shows.
   */
  isin: string;
  closeHoldingDetailModal: () => void;
  source?: PortfolioSectionValue;
}

export type FDOrderDetails = NonNullable<FDHolding['orderDetails']>;

/** The holding's orders (a deposit: its booking details) and what a tap on one does. */
export function useOrdersTable({
  isin,
  closeHoldingDetailModal,
  source = PortfolioSection.BOND_HOLDINGS,
}: OrdersTableProps) {
  const bond = useBondPortfolioContext();
  const fd = useFDPortfolioContext();
  const navigation = useNavigation<{ navigate(name: string, params: { id: string }): void }>();
  const { postEvent } = useAnalytics();

  // Stays undefined while the answer is missing or when no holding matches, and OrdersTable then
  // renders nothing.
  let orders: BondOrder[] | FDOrderDetails | undefined;
  if (source === PortfolioSection.FD_HOLDINGS)
    orders = fd.fdHoldingsAPIResponse?.find((holding) => holding.fd_id === isin)?.orderDetails;
  else {
    const answer =
      source === PortfolioSection.MATURED_BOND_HOLDINGS
        ? bond.bondMaturedInvestmentAPIResponse
        : bond.bondHoldingsAPIResponse;
    orders = answer?.holdings.find((holding) => holding.isin === isin)?.orders;
  }

  const onOrderItemClick = useCallback(
    (orderId: string | number | undefined) => {
      // An order without an id has no screen to open, so the tap ends before the modal is closed.
      if (orderId === undefined || orderId === null || String(orderId) === '') return;
      closeHoldingDetailModal();
      // The web table passes "#123" and the cards pass the bare id; both give "123" for the event
      // and the route.
      const id = String(orderId).replace('#', '');
      postEvent(PortfolioEvent.PORTFOLIO_BOND_DETAILS_ORDER_DETAILS_SELECT({ ListingId: id }));
      navigation.navigate(Tracking.ORDER_DETAIL, { id });
    },
    [closeHoldingDetailModal, navigation, postEvent],
  );

  return { orders, onOrderItemClick };
}
