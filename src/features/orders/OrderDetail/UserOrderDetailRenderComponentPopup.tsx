import { i18next } from '@/texts';
import { useWindowDimensions } from 'react-native';
import { NavigationProvider } from '@/components/Header/NavigationContext';
import { OverlayDrawer } from '@/design-library/ZvCoreDrawer';
import { UserOrderDetailRenderComponent } from './UserOrderDetailRenderComponent';

export interface UserOrderDetailRenderComponentPopupProps {
  orderId: string;
  instrumentType?: unknown;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The detail in a drawer at the right, over the orders: what its sections open, opens in the orders
 * screen's navigator, whose navigation they are handed.
 */
export function UserOrderDetailRenderComponentPopup({
  orderId,
  instrumentType,
  isVisible,
  onClose,
}: UserOrderDetailRenderComponentPopupProps) {
  const { width } = useWindowDimensions();
  return (
    <OverlayDrawer
      id="order-detail-drawer"
      testId="order-detail-drawer"
      open={isVisible}
      onClose={onClose}
      position="right"
      width={Math.round(width * 0.4)}
      hideCloseIcon
      closeOnOutsideClick
      accessibilityLabel={i18next.t('ORDERS.ORDER_DETAILS')}
    >
      <NavigationProvider>
        <UserOrderDetailRenderComponent
          orderId={orderId}
          instrumentType={instrumentType}
          onPressBackButton={onClose}
          isPopup
        />
      </NavigationProvider>
    </OverlayDrawer>
  );
}
