import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { i18next } from '@/texts';
import { NavigationContext, type HeaderNavigation } from '@/components/Header/NavigationContext';
import { OverlayDrawer } from '@/design-library/ZvCoreDrawer';
import { UserOrderDetailRenderComponent } from './UserOrderDetailRenderComponent';

export interface UserOrderDetailRenderComponentPopupProps {
  orderId: string;
  instrumentType?: unknown;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The orders screen's navigation for what the drawer draws: a move to another screen closes the drawer
 * first, so the new screen is never opened under it and Back finds the orders as they were.
 */
function ClosingNavigationProvider({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const close = useRef(onClose);
  close.current = onClose;
  const value = useMemo(
    () => ({
      navigation: {
        canGoBack: () => navigation.canGoBack?.() ?? false,
        goBack: () => navigation.goBack(),
        navigate: (name: string, params?: object) => {
          close.current();
          navigation.navigate(name, params);
        },
      },
    }),
    [navigation],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

/**
 * The detail in a drawer at the right, over the orders: what its sections open, opens in the orders
 * screen's navigator, whose navigation they are handed, once the drawer has closed.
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
      <ClosingNavigationProvider onClose={onClose}>
        <UserOrderDetailRenderComponent
          orderId={orderId}
          instrumentType={instrumentType}
          onPressBackButton={onClose}
          isPopup
        />
      </ClosingNavigationProvider>
    </OverlayDrawer>
  );
}
