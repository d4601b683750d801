/*
 * Decides what one orders tab shows from two things, the request status and the rows held so far.
 * The checks run in a fixed order: a failure without rows takes the whole tab, then rows or a
 * running load draw the table for the window's width, and what remains is the empty view. Loading,
 * retrying and row presses all come from useOrdersTabContent; this component only wires them to
 * the tables and buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { i18next } from '@/texts';
import { RequestStatus } from '@/core/api/useRequest';
import { Button } from '@/components/WidgetSkeleton/Button';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { VerdaneTypography } from '@/design-library/Typography';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { DashboardScreens } from '@/routes/screenNames';
import { MIN_SEARCH_LENGTH } from '../constants';
import { UserOrdersMobileTable } from '../tables/UserOrdersMobileTable';
import { UserOrdersWebTable } from '../tables/UserOrdersWebTable';
import { EmptySearchSvg } from './EmptySearchSvg';
import { Error as OrdersError } from './Error';
import { useOrdersTabContent, type OrdersTabContentProps } from './useOrdersTabContent';

/** One tab of the orders: its rows, or what stands in their place. */
export function OrdersTabContent({ type, searchQuery }: OrdersTabContentProps) {
  const { uiState, data, loadData, retry, onOrderItemClick } = useOrdersTabContent({ type, searchQuery });
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // Redrawn on a resize: the layout follows the window across the desktop width.
  useWindowDimensions();
  // Read twice: with no rows it replaces the tab, and with rows it adds a retry foot beneath them.
  const failed = uiState === RequestStatus.FAILED;

  // Rows once shown stay; only a failure with nothing to show takes the whole tab.
  if (failed && data.length === 0) return <OrdersError onRetry={retry} />;

  // Loading counts even with no rows, so a first load shows the table with its loading state and
  // not the empty view.
  if (data.length > 0 || uiState === RequestStatus.LOADING) {
    // Appears only once the text reaches the minimum search length, so shorter input leaves the
    // rows without a search heading.
    const searchLine =
      searchQuery.length >= MIN_SEARCH_LENGTH ? (
        <View style={styles.searchLine}>
          <VerdaneTypography variant="sh1">
            {i18next.t('ORDERS.SHOW_SEARCH_FOR', { searchQuery })}
          </VerdaneTypography>
        </View>
      ) : null;
    // A failure that gets this far has rows above it, since the one without rows returned earlier.
    // The button therefore calls loadData, as reaching the list's end does, and not the retry used
    // by the full error view. The arrow function keeps any click argument out of loadData.
    const retryFoot = failed ? (
      <View style={styles.foot} role="alert">
        <VerdaneTypography variant="b4" textAlign="center">
          {i18next.t('SOMETHING_WENT_WRONG')}
        </VerdaneTypography>
        <View style={styles.footButton}>
          <Button
            variant="secondary"
            size="m"
            label={i18next.t('RETRY')}
            testIDPrefix="orders-more-retry"
            onClick={() => loadData()}
          />
        </View>
      </View>
    ) : null;

    // The web table gets uiState itself, while the mobile table below has its loader passed in as
    // a footer. Both call the same loadData, and the retry foot sits outside this table.
    if (!isLessThanDesktop())
      return (
        <View style={styles.area} testID={`orders-tab-${type}`}>
          {searchLine}
          <UserOrdersWebTable
            userOrdersList={data}
            loadData={loadData}
            uiState={uiState}
            onOrderItemClick={onOrderItemClick}
          />
          {retryFoot}
        </View>
      );
    // The footer holds either the loader or the retry foot, so starting a retry swaps the failure
    // message for the loader. When neither applies the footer is null.
    return (
      <View style={styles.area} testID={`orders-tab-${type}`}>
        <UserOrdersMobileTable
          userOrdersList={data}
          onOrderItemClick={onOrderItemClick}
          onEndReached={() => loadData()}
          header={searchLine}
          footer={
            uiState === RequestStatus.LOADING ? (
              <View style={styles.loader} aria-busy testID="orders-loader">
                <LottieAnimation />
              </View>
            ) : (
              retryFoot
            )
          }
        />
      </View>
    );
  }

  // Any text at all counts here, even below the minimum length that the search line needs. A
  // search without results names the text and gets an empty View in place of the button, while a
  // tab without orders offers the way to the explore screen.
  const searched = searchQuery !== '';
  return (
    <View style={styles.empty} testID={`orders-empty-${type}`}>
      <OrdersError
        testID="orders-empty"
        customErrorImageComponent={<EmptySearchSvg />}
        customTitle={
          searched ? i18next.t('ORDERS.SEARCH_RESULT') : i18next.t('ORDERS.NO_ORDERS_FOUND', { type })
        }
        customDescription={
          searched
            ? i18next.t('ORDERS.NO_ORDERS_FOUND_FOR', { type, searchQuery })
            : i18next.t('ORDERS.EXPLORE_INVESTMENT_OPTIONS_PLACE_ORDER')
        }
        customButtonComponent={
          searched ? (
            <View />
          ) : (
            <Button
              variant="primary"
              size="m"
              isFluid
              label={i18next.t('ORDERS.EXPLORE_INVESTMENT_OPTIONS')}
              testIDPrefix="orders-explore"
              onClick={() => navigation.navigate(DashboardScreens.EXPLORE_SCREEN)}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  searchLine: { paddingVertical: 8 },
  loader: { alignItems: 'center', paddingVertical: 16 },
  foot: { alignItems: 'center', paddingVertical: 16 },
  footButton: { marginTop: 12 },
  empty: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, alignItems: 'center' },
});
