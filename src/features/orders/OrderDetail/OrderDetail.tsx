import { useRoute } from '@react-navigation/native';
import { NavigationProvider } from '@/components/Header/NavigationContext';
import { OrderDetailFrame } from './OrderDetailFrame';
import { UserOrderDetailRenderComponent } from './UserOrderDetailRenderComponent';

interface OrderDetailParams {
  id?: string | number;
  type?: string;
}

/** The order detail route: the order named by `id`, a bond's unless `type` says a deposit. */
export function OrderDetail() {
  const params = (useRoute().params ?? {}) as OrderDetailParams;
  return (
    <NavigationProvider>
      <OrderDetailFrame>
        <UserOrderDetailRenderComponent orderId={params.id} instrumentType={params.type} />
      </OrderDetailFrame>
    </NavigationProvider>
  );
}
