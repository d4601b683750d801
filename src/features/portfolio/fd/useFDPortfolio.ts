import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { fdPortfolioStore, fetchFDPortfolio, refreshStaleFDPortfolio } from './fdPortfolioStore';

/**
 * The deposit tab's data. Asked for when the tab opens or its screen is focused without a holdings list
 * (the first time after sign-in, and after a failure), or with one more than a minute old, since a
 * deposit booked with the partner or a payout made changes it; and by a pull to refresh. The deposits
 * shown stay until the answer.
 */
export function useFDPortfolio() {
  const fdHoldingsAPIResponse = fdPortfolioStore((state) => state.fdHoldingsAPIResponse);
  const fdHoldingsUIState = fdPortfolioStore((state) => state.fdHoldingsUIState);
  const fdInvestmentSummaryAPIResponse = fdPortfolioStore((state) => state.fdInvestmentSummaryAPIResponse);
  const fdUpcomingPayoutAPIResponse = fdPortfolioStore((state) => state.fdUpcomingPayoutAPIResponse);

  const fdRefreshing = fdPortfolioStore((state) => state.fdRefreshing);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    refreshStaleFDPortfolio();
    return navigation?.addListener('focus', () => refreshStaleFDPortfolio());
  }, [navigation]);

  const onErrorRetry = useCallback(() => fetchFDPortfolio(), []);
  const onRefresh = useCallback(() => fetchFDPortfolio({ pulled: true }), []);

  return {
    fdHoldingsAPIResponse,
    fdHoldingsUIState,
    fdInvestmentSummaryAPIResponse,
    fdUpcomingPayoutAPIResponse,
    onErrorRetry,
    fdRefreshing,
    onRefresh,
  };
}
