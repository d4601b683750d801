/*
 * Lays out the bond side of the portfolio from one store value. That value is read once and handed
 * down through a context, so the holdings and the payouts below work on the same responses. The
 * user category decides which sections exist, and the window width decides how they are arranged.
 * Loading and failure are handled around the whole content for an invested user only.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { useUserProfileState } from '@/core/stores';
import { useThemeContext } from '@/theme';
import { BondPortfolioStyles } from '../BondPortfolioStyles';
import { INVESTED, PortfolioSource } from '../constants';
import { BondPortfolioContext } from '../context';
import { isLessThanDesktop } from '../helpers';
import { InvestmentSummary } from '../InvestmentSummary/InvestmentSummary';
import { MaturedInvestments } from '../MaturedInvestments/MaturedInvestments';
import { useBondPortfolio } from '../store/useBondPortfolio';
import { CashflowsTable } from '../UpcomingPayouts/CashflowsTable';
import { Holdings } from './Holdings';

/** The "Bonds" tab: the summary, the holdings and, for an invested user, the matured ones. */
export function BondPortfolio() {
  // This component supplies the context, so it reads the store hook itself; its descendants read
  // the same object through the context.
  const portfolio = useBondPortfolio();
  const userCategory = useUserProfileState((state) => state.userCategory);
  const { isMWeb } = useThemeContext();
  // Redrawn on a resize, so the layout follows the window across the laptop width.
  useWindowDimensions();
  // Takes no width argument, so it has to be asked again on each render; caching its answer would
  // freeze the layout.
  const narrow = isLessThanDesktop();
  const styles = useMemo(() => BondPortfolioStyles({ isMWeb }, narrow), [isMWeb, narrow]);
  const invested = userCategory === INVESTED;
  // A missing response and an empty list both give false; a list of 2 gives true.
  const hasMatured = Boolean(portfolio.bondMaturedInvestmentAPIResponse?.holdings.length);

  const summary = <InvestmentSummary userCategory={userCategory} source={PortfolioSource.BONDS} />;
  const holdings = <Holdings userCategory={userCategory} source={PortfolioSource.BONDS} />;
  const hasActive = Boolean(portfolio.bondHoldingsAPIResponse?.holdings.length);
  // Payouts need an active holding, matured bonds stand apart: with 0 active and 2 matured, only
  // the matured section appears here.
  const investedSections = invested ? (
    <>
      {hasActive ? (
        <View style={{ marginVertical: 24 }}>
          <CashflowsTable />
        </View>
      ) : null}
      {hasMatured ? <MaturedInvestments /> : null}
    </>
  ) : null;

  // The two layouts have different root elements, so crossing the width mounts the sections anew
  // and their local state, such as a chosen bond, starts over.
  const content: ReactNode = narrow ? (
    <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} style={styles.container}>
      <View style={styles.mobileContainer}>
        {summary}
        <View style={styles.separator24} />
        {holdings}
        {investedSections}
      </View>
    </ScrollView>
  ) : (
    <View style={styles.webContainer}>
      <ScrollView style={styles.leftContainer} showsVerticalScrollIndicator={false}>
        {holdings}
        {investedSections}
      </ScrollView>
      <View style={styles.webSubContainer}>{summary}</View>
    </View>
  );

  // The provider encloses both branches because the holdings read the context in either case. A
  // user who has not invested skips the skeleton, so the state of the holdings request cannot hide
  // the empty card.
  return (
    <BondPortfolioContext.Provider value={portfolio}>
      {invested ? (
        <WidgetSkeleton
          state={portfolio.bondHoldingsUIState}
          errorImage={GENERAL_IMAGES.failureAlert}
          errorRetry={portfolio.onErrorRetry}
        >
          {content}
        </WidgetSkeleton>
      ) : (
        content
      )}
    </BondPortfolioContext.Provider>
  );
}
