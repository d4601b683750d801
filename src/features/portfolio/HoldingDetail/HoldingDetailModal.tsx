/*
 * Shows one holding in a modal: a card and its figures at the top, then its orders, then its
 * payouts. The outer component waits for an identifier, and the inner one runs the hooks that look
 * up the holding, load the cashflows and pick out a deposit's payouts. Two choices shape the
 * result: the window width decides the header, the list component and the modal's size, while the
 * source decides between deposit payouts and paged bond cashflows. Bond pages are requested as the
 * scroll reaches its end; deposit payouts are a filter over data already in the portfolio context.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { MediaCard } from '@/components/MediaCard';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { changeTextCasing } from '@/core/utils';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { CashflowsMobileTable } from '../Cashflows/CashflowsMobileTable';
import { CashflowsWebTable } from '../Cashflows/CashflowsWebTable';
import { GenericCompleteCashflowsModal } from '../Cashflows/GenericCompleteCashflowsModal';
import { detailText } from '../Cashflows/texts';
import { useCashflowsTable } from '../Cashflows/useCashflowsTable';
import { CashflowsStatus, PortfolioSection, type PortfolioSectionValue } from '../constants';
import { useFDPortfolioContext } from '../context';
import { isLessThanDesktop } from '../helpers';
import { TitleRowComponent } from '../HoldingsTables/TitleRowComponent';
import { OrdersTable } from '../Orders/OrdersTable';
import type { BondHolding } from '../types';
import { KeyValueDisplay } from './KeyValueDisplay';
import { HoldingKeyLabels, useHoldingDetailModal } from './useHoldingDetailModal';

/**
 * Visibility belongs to the caller: the back button, the close button, the modal itself and the
 * orders table all receive the same hide callback, and nothing here closes the modal by itself.
 */
export interface HoldingDetailModalProps {
  showHoldingDetailModal: boolean;
  onHideHoldingDetailModal: () => void;
  /**
   * Despite its name this carries a deposit's id when the source is the deposit section; it is
   * matched against fd_id there and against a bond's isin elsewhere.
   */
  isin?: string;
  /**
   * Picks which portfolio list is searched and which figures are shown; active bond holdings when
   * left out.
   */
  source?: PortfolioSectionValue;
}

export const HoldingDetailModalStyle = StyleSheet.create({
  title: { color: PlatformAwareTextColor.tStrongest },
  gains: { color: '#018E43' },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});

/** One holding: its card and figures, its orders and its payouts; full screen or a right panel. */
export function HoldingDetailModal({ isin, ...props }: HoldingDetailModalProps) {
  // An undefined or empty identifier draws nothing. The check sits in this wrapper because a
  // return ahead of hooks would change the number of hooks called between renders; the inner
  // component can therefore rely on a non-empty string.
  if (!isin) return null;
  return <HoldingDetail isin={isin} {...props} />;
}

function HoldingDetail({
  showHoldingDetailModal,
  onHideHoldingDetailModal,
  isin,
  source = PortfolioSection.BOND_HOLDINGS,
}: HoldingDetailModalProps & { isin: string }) {
  // The returned size is unused, but the call subscribes this component to window changes. Without
  // it a resize alone would not redraw it, and the width test below would keep its old answer.
  useWindowDimensions();
  const narrow = isLessThanDesktop();
  // Decides three things below: whether the ISIN appears on the card, which payout block is drawn,
  // and whether reaching the end asks for more.
  const fd = source === PortfolioSection.FD_HOLDINGS;
  const { ThemeIcons } = useThemeContext();
  const { holding, holdingInformationInKeyValuePairs, gainsColour } = useHoldingDetailModal(isin, source);
  const { fdUpcomingPayoutAPIResponse } = useFDPortfolioContext();
  // Called for deposits as well, since a hook cannot sit behind a condition; the deposit branch
  // below reads none of its results.
  const cashflows = useCashflowsTable({
    cashflowType: CashflowsStatus.ALL,
    enableInfinitePagination: true,
    defaultISIN: isin,
    // A deposit's payouts come from the store; the list makes no request for it.
    source,
  });
  // An absent response counts as no payouts. The context holds payouts of several deposits, so
  // only those with this id are kept: from ids A, B, A, opening A leaves two. The memo hands the
  // list the same array until the response or the id changes.
  const fdPayouts = useMemo(
    () => (fdUpcomingPayoutAPIResponse ?? []).filter((payout) => payout.fd_id === isin),
    [fdUpcomingPayoutAPIResponse, isin],
  );

  // Narrow screens get a back arrow before the title, wide ones a cross after it; both call the
  // same hide callback. The header is passed separately from the body so that it stays put while
  // the body scrolls.
  const header = useMemo(
    () =>
      narrow ? (
        <View style={styles.narrowHeader}>
          <Pressable
            onPress={onHideHoldingDetailModal}
            accessibilityRole="button"
            accessibilityLabel={detailText('BACK')}
            style={styles.back}
            testID="backButton"
          >
            <ZvCoreIcon name="chevron-left" size={20} color={PlatformAwareTextColor.tStrongest} />
          </Pressable>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
            {detailText('HOLDINGS')}
          </VerdaneTypography>
        </View>
      ) : (
        <View style={styles.wideHeader}>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
            {detailText('HOLDINGS')}
          </VerdaneTypography>
          <Pressable
            onPress={onHideHoldingDetailModal}
            accessibilityRole="button"
            accessibilityLabel={detailText('CLOSE')}
            testID="holding-detail-close"
          >
            <ZvCoreIcon name="x-close" size={20} color={PlatformAwareTextColor.tStrongest} />
          </Pressable>
        </View>
      ),
    // Built once per opening; the width rule is read again on a redraw after a resize.
    [narrow, onHideHoldingDetailModal],
  );

  // Both tables are used with the same data and source props, so one variable serves the deposit
  // and the bond branch alike.
  const List = narrow ? CashflowsMobileTable : CashflowsWebTable;
  // The card falls back to empty text while no holding is found. The gains colour is keyed by the
  // same label getter that the hook uses for its pairs, so the two strings match; a deposit has no
  // gains pair and the entry goes unused. The spinner for a further page sits below the rows
  // already loaded, so they stay visible during the request.
  const body = (
    <View style={styles.body}>
      <MediaCard
        name={changeTextCasing(holding?.name) ?? ''}
        description={fd ? '' : ((holding as BondHolding | undefined)?.isin ?? '')}
        logoURL={holding?.logo_url}
        avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
      />
      <KeyValueDisplay
        isWebPage={!narrow}
        keyValuePairs={holdingInformationInKeyValuePairs}
        customStyles={{ [HoldingKeyLabels.GAINS]: { color: gainsColour } }}
      />
      <OrdersTable isin={isin} source={source} closeHoldingDetailModal={onHideHoldingDetailModal} />
      {fd ? (
        <View testID="holding-payouts">
          <TitleRowComponent leftTitle={detailText('UPCOMING_PAYOUTS')} testID="payouts-title" />
          <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
            {detailText('INDICATIVE')}
          </VerdaneTypography>
          <View style={styles.gap} />
          <List data={fdPayouts} source={source} />
        </View>
      ) : (
        <View testID="holding-cashflows">
          <TitleRowComponent leftTitle={detailText('CASHFLOWS')} testID="cashflows-title" />
          <View style={styles.gap} />
          <WidgetSkeleton
            state={cashflows.uiState}
            errorImage={GENERAL_IMAGES.failureAlert}
            errorRetry={cashflows.errorRetry}
          >
            <List data={cashflows.dataList} source={source} showCashflowStatus />
            {cashflows.isPageFetchingInProgress ? (
              <View style={HoldingDetailModalStyle.loader} aria-busy testID="cashflows-loading-more">
                <LottieAnimation />
              </View>
            ) : null}
          </WidgetSkeleton>
        </View>
      )}
    </View>
  );

  // Below the desktop width the modal is centred and fills the screen; otherwise it takes 65% of
  // the width at the right edge, at full height in both cases.
  return (
    <GenericCompleteCashflowsModal
      isVisible={showHoldingDetailModal}
      onClose={onHideHoldingDetailModal}
      nonScrollableContent={header}
      scrollableChildren={body}
      onEndReached={(reached) => {
        // The callback carries a flag, and only a true one asks for the next page. Deposits are
        // left out because their whole list is already in memory.
        if (reached && !fd) cashflows.fetchMore();
      }}
      isFullScreenModal={narrow}
      alignment={narrow ? 'center' : 'right'}
      width={narrow ? '100%' : '65%'}
      height="100%"
      accessibilityLabel={detailText('HOLDINGS')}
      testID="holding-detail"
    />
  );
}

const styles = StyleSheet.create({
  narrowHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#E3E8EF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E3E8EF',
  },
  body: { padding: 16, gap: 24 },
  gap: { height: 16 },
});
