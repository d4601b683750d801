/*
 * Draws the deposit tab from a single read of the deposit store. The hook's result goes into a
 * context, so the payouts table further down reads the same object the tab was drawn from. The
 * skeleton wrapper receives the holdings' UI state and the retry callback. The summary, holdings
 * and payouts are built first as elements, then placed either in one scrolling column or in a
 * scrolling left column with the summary beside it.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { useThemeContext } from '@/theme';
import { BondPortfolioStyles } from '../BondPortfolioStyles';
import { PortfolioSource } from '../constants';
import { FDPortfolioContext } from '../context';
import { isLessThanDesktop } from '../helpers';
import { InvestmentSummary } from '../InvestmentSummary/InvestmentSummary';
import { Holdings } from '../RevampPortfolio/Holdings';
import { FdCashflowsTable } from './FdCashflowsTable';
import { useFDPortfolio } from './useFDPortfolio';

/** The "Fixed Deposits" tab: the summary, the deposits and, when any are due, the next payouts. */
export function FDPortfolio() {
  const portfolio = useFDPortfolio();
  const { isMWeb } = useThemeContext();
  // Redrawn on a resize, so the layout follows the window across the laptop width.
  useWindowDimensions();
  // Reads the window size directly and subscribes to nothing, so it is correct after a resize only
  // because the hook above renders the component again. In the iOS and Android apps it is true at
  // any width.
  const narrow = isLessThanDesktop();
  const styles = useMemo(() => BondPortfolioStyles({ isMWeb }, narrow), [isMWeb, narrow]);
  // Undefined before the first answer and an empty list both give false, so neither leaves a stray
  // separator or an empty section.
  const hasPayouts = Boolean(portfolio.fdUpcomingPayoutAPIResponse?.length);
  // fdRefreshing is raised only by a pulled fetch, so a refetch on focus stays without a spinner.
  const pull = <RefreshControl refreshing={portfolio.fdRefreshing} onRefresh={portfolio.onRefresh} />;

  const summary = <InvestmentSummary source={PortfolioSource.FD} />;
  const holdings = <Holdings source={PortfolioSource.FD} />;
  const payouts = hasPayouts ? (
    <>
      <View style={styles.separator24} />
      <FdCashflowsTable source={PortfolioSource.FD} />
    </>
  ) : null;

  return (
    <FDPortfolioContext.Provider value={portfolio}>
      <View style={{ flex: 1 }} testID="fd-portfolio">
        <WidgetSkeleton
          state={portfolio.fdHoldingsUIState}
          errorImage={GENERAL_IMAGES.failureAlert}
          errorRetry={portfolio.onErrorRetry}
        >
          {narrow ? (
            <ScrollView
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
              style={styles.container}
              refreshControl={pull}
            >
              <View style={styles.mobileContainer}>
                {summary}
                <View style={styles.separator24} />
                {holdings}
                {payouts}
              </View>
            </ScrollView>
          ) : (
            <View style={styles.webContainer}>
              <ScrollView
                style={styles.leftContainer}
                showsVerticalScrollIndicator={false}
                refreshControl={pull}
              >
                {holdings}
                {payouts}
              </ScrollView>
              <View style={styles.webSubContainer}>{summary}</View>
            </View>
          )}
        </WidgetSkeleton>
      </View>
    </FDPortfolioContext.Provider>
  );
}
