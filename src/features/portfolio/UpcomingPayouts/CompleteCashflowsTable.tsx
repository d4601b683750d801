/*
 * Shows the complete cashflow list with a row of holding chips above it. Bond rows come page by
 * page from the cashflow hook, while deposit rows come whole from the deposit context. A chip
 * press updates the highlighted chip and, for bonds, the hook's filter as well. The title, chips,
 * state and rows are prepared once, then placed in a drawer or a sheet by window width. Each
 * container has its own way of noticing the end of the list, and both end in the same fetch for
 * the next page.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { NavigationProvider } from '@/components/Header/NavigationContext';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { VerdaneTypography } from '@/design-library/Typography';
import { OverlayDrawer } from '@/design-library/ZvCoreDrawer';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { CashflowsMobileTable } from '../Cashflows/CashflowsMobileTable';
import { CashflowsWebTable } from '../Cashflows/CashflowsWebTable';
import { GenericCompleteCashflowsModal } from '../Cashflows/GenericCompleteCashflowsModal';
import { detailText } from '../Cashflows/texts';
import { useCashflowsTable } from '../Cashflows/useCashflowsTable';
import { CashflowsStatus, PortfolioSection, PortfolioSource } from '../constants';
import { useFDPortfolioContext } from '../context';
import { isLessThanDesktop } from '../helpers';
import { ChipList } from './ChipList';
import { ALL_CHIP_ID, useCompleteCashflowsTable } from './useCompleteCashflowsTable';

export interface CompleteCashflowsTableProps {
  /**
   * Passed on to the container as its open flag; the hooks here run whatever its value, as long as
   * the component is mounted.
   */
  showCompleteCashflowsModal: boolean;
  onCloseCompleteCashflowsModal: () => void;
  /**
   * Only the deposit value changes anything; left out, the view works on bonds.
   */
  source?: string;
}

/** Every cashflow, paid and upcoming, filtered by holding: a drawer on the desktop, a sheet elsewhere. */
export function CompleteCashflowsTable({
  showCompleteCashflowsModal,
  onCloseCompleteCashflowsModal,
  source,
}: CompleteCashflowsTableProps) {
  // The sizes feed the drawer: a window of 1440 by 900 gives a drawer 1008 wide and a table at
  // most 670 high.
  const { width, height } = useWindowDimensions();
  const fd = source === PortfolioSource.FD;
  const { fdUpcomingPayoutAPIResponse } = useFDPortfolioContext();
  // Holds only the chips and the highlighted one; it does not filter rows, so each press must also
  // reach the list hook.
  const { getISINChipsData, selectedISINChip, handleChipSelect } = useCompleteCashflowsTable(source);
  // Called for deposits as well, since hooks cannot be conditional. For bonds the source key is
  // left out altogether rather than passed as undefined.
  const list = useCashflowsTable({
    cashflowType: CashflowsStatus.ALL,
    enableInfinitePagination: true,
    // The deposit section's list is read from the store, so it sends nothing.
    ...(fd ? { source: PortfolioSection.FD_HOLDINGS } : {}),
  });
  const narrow = isLessThanDesktop();
  // A deposit list is the whole store's at once: no request, no state of its own.
  const state = fd ? 'SUCCESS' : list.uiState;
  // A deposit response that has not arrived becomes an empty list, so the tables receive an array
  // either way.
  const data = fd ? (fdUpcomingPayoutAPIResponse ?? []) : list.dataList;

  // Built once and used in both containers, so the filter behaves the same in the drawer and in
  // the sheet.
  const chips = (
    <ChipList
      data={getISINChipsData()}
      selectedChip={selectedISINChip}
      onChipPress={(chip) => {
        // Moves the highlight first; this step applies to both sources.
        handleChipSelect(chip);
        // The all chip has to become undefined, or its id would be sent as if it were an ISIN.
        // Pressing a bond's chip passes that bond's id unchanged. Deposits stop at the highlight
        // because their rows do not come from this hook.
        if (!fd) list.onISINSelect(chip.id === ALL_CHIP_ID ? undefined : chip.id);
      }}
      contentContainerStyle={styles.chips}
    />
  );
  const title = (
    <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
      {detailText('CASHFLOW')}
    </VerdaneTypography>
  );

  // The desktop drawer hides its built-in close icon, so the header's own button has to call the
  // close handler. The chips sit in that header, apart from the rows that scroll below. Deposits
  // get no table options, as their list has no further pages to load.
  if (!narrow)
    return (
      <OverlayDrawer
        id="complete-cashflows-drawer"
        testId="drawler-123"
        open={showCompleteCashflowsModal}
        onClose={onCloseCompleteCashflowsModal}
        position="right"
        width={Math.round(width * 0.7)}
        hideCloseIcon
        closeOnOutsideClick
        accessibilityLabel={detailText('CASHFLOW')}
        header={
          <View>
            <View style={styles.drawerHeader}>
              {title}
              <Pressable
                onPress={onCloseCompleteCashflowsModal}
                accessibilityRole="button"
                accessibilityLabel={detailText('CLOSE')}
                testID="complete-cashflows-close"
              >
                <ZvCoreIcon name="x-close" size={20} color={PlatformAwareTextColor.tStrongest} />
              </Pressable>
            </View>
            {chips}
          </View>
        }
      >
        <NavigationProvider>
          <View style={styles.body} testID="complete-cashflows">
            <WidgetSkeleton
              state={state}
              errorImage={GENERAL_IMAGES.failureAlert}
              errorRetry={list.errorRetry}
            >
              <CashflowsWebTable
                data={data}
                source={fd ? PortfolioSource.FD : undefined}
                showCashflowStatus={!fd}
                showBondName
                tableOptions={
                  fd
                    ? undefined
                    : {
                        verticalScroll: true,
                        maxHeight: height - 230,
                        enableInfiniteScrolling: true,
                        // Calls the hook without arguments, whatever the table hands to its
                        // callback.
                        onLoadMoreData: () => list.fetchMore(),
                        showLoadMoreButtonForInfiniteScrolling: false,
                        isLoadingMore: list.isPageFetchingInProgress,
                      }
                }
              />
            </WidgetSkeleton>
          </View>
        </NavigationProvider>
      </OverlayDrawer>
    );

  // Here the sheet does the scrolling, not the table, so the end of the list is reported by the
  // modal and the loader for the next page is drawn under the rows. The chips are passed as
  // non-scrollable content, which keeps them apart from the rows.
  return (
    <GenericCompleteCashflowsModal
      isVisible={showCompleteCashflowsModal}
      onClose={onCloseCompleteCashflowsModal}
      alignment="center"
      width="100%"
      height="90%"
      doneButtonText={detailText('DONE')}
      accessibilityLabel={detailText('CASHFLOW')}
      testID="complete-cashflows-sheet"
      onEndReached={(reached) => {
        // A report of false is ignored, and deposits have nothing more to fetch.
        if (reached && !fd) list.fetchMore();
      }}
      nonScrollableContent={
        <View>
          <View style={styles.sheetTitle}>{title}</View>
          <View style={styles.divider} />
          {chips}
        </View>
      }
      scrollableChildren={
        <View style={styles.body} testID="complete-cashflows">
          <WidgetSkeleton state={state} errorImage={GENERAL_IMAGES.failureAlert} errorRetry={list.errorRetry}>
            <CashflowsMobileTable
              data={data}
              source={fd ? PortfolioSource.FD : undefined}
              showCashflowStatus={!fd}
              showBondName
            />
            {list.isPageFetchingInProgress && !fd ? (
              <View style={styles.loader} aria-busy>
                <LottieAnimation />
              </View>
            ) : null}
          </WidgetSkeleton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  drawerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chips: { paddingVertical: 16, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  sheetTitle: { paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: '#E3E8EF' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  loader: { alignItems: 'center', paddingVertical: 16 },
});
