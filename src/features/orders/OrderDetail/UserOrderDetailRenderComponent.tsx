import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { RequestStatus } from '@/core/api/useRequest';
import { VerdaneTypography } from '@/design-library/Typography';
import { LeftArrowSvgWithCircle } from '@/icons';
import { DashboardScreens } from '@/routes/screenNames';
import { useHeadingFocus } from '@/components/useHeadingFocus';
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
  const { screenState, fetchData, getOrderDetail, notFound } = useOrderDetail(orderId, instrumentType);
  const widgets = getOrderDetail()?.widgets;
  const heading = useRef<View>(null);
  useHeadingFocus(heading, screenState === RequestStatus.SUCCESS);
  const navigation = useNavigation<{
    canGoBack(): boolean;
    goBack(): void;
    navigate(name: string): void;
  }>();
  // Out of a detail that cannot load: back where the user came from, or to the orders when the page
  // was opened by its address; in the drawer, its close.
  const back =
    onPressBackButton ??
    (() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(DashboardScreens.USER_ORDERS);
    });

  return (
    <View style={styles.page} testID={isPopup ? 'order-detail-popup' : 'order-detail'}>
      <WidgetSkeleton
        state={screenState}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorRetry={() => fetchData(true)}
        errorWithoutRetry={notFound}
        errorMessage={
          notFound
            ? {
                title: i18next.t('ORDERS.ORDER_NOT_FOUND_TITLE'),
                message: i18next.t('ORDERS.ORDER_NOT_FOUND_MESSAGE'),
              }
            : undefined
        }
        errorBackButton={
          <Header
            alwaysShowBackButton
            arrowComponent={<LeftArrowSvgWithCircle />}
            onPressBackButton={back}
            customStyle={styles.header}
          />
        }
      >
        <Header
          CustomLabelComp={
            <View ref={heading} role="heading" aria-level={1} style={styles.label}>
              <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest}>
                {i18next.t('ORDERS.ORDER_DETAILS')}
              </VerdaneTypography>
            </View>
          }
          alwaysShowBackButton
          arrowComponent={<LeftArrowSvgWithCircle />}
          onPressBackButton={onPressBackButton}
          customStyle={styles.header}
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
