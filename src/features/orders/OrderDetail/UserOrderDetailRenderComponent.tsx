import { i18next } from '@/texts';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { LeftArrowSvgWithCircle } from '@/icons';
import { OrderDetailListCell } from './sections/OrderDetailListCell';
import { useOrderDetail } from './useOrderDetail';

export interface UserOrderDetailRenderComponentProps {
  orderId: unknown;
  instrumentType?: unknown;
  /** In the drawer: its close. Otherwise back goes back in the navigator, or home. */
  onPressBackButton?: () => void;
  isPopup?: boolean;
}

/** One order's detail: the sections the platform composed, in its order, under "Order details". */
export function UserOrderDetailRenderComponent({
  orderId,
  instrumentType,
  onPressBackButton,
  isPopup = false,
}: UserOrderDetailRenderComponentProps) {
  const { screenState, fetchData, getOrderDetail } = useOrderDetail(orderId, instrumentType);
  const widgets = getOrderDetail()?.widgets;

  return (
    <View style={styles.page} testID={isPopup ? 'order-detail-popup' : 'order-detail'}>
      <WidgetSkeleton
        state={screenState}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorRetry={() => fetchData(true)}
        errorBackButton={<View style={styles.header} />}
      >
        <Header
          screenLabel={i18next.t('ORDERS.ORDER_DETAILS')}
          alwaysShowBackButton
          arrowComponent={<LeftArrowSvgWithCircle />}
          onPressBackButton={onPressBackButton}
          customStyle={styles.header}
          headerTextStyle={styles.label}
        />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        >
          {(Array.isArray(widgets) ? widgets : []).map((widget, index) => (
            <OrderDetailListCell key={index} widget={widget ?? {}} />
          ))}
          <View style={styles.tail} />
        </ScrollView>
      </WidgetSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 64, paddingLeft: 15, backgroundColor: '#FFFFFF' },
  label: { marginHorizontal: 16 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  tail: { height: 64 },
});
