import { useCallback, useEffect } from 'react';
import { fdPortfolioStore, fetchFDPortfolio } from './fdPortfolioStore';

/**
 * The deposit tab's data. Asked for when the tab opens without a holdings list (the first time after
 * sign-in, and after a failure); once it came, reopening the tab asks nothing.
 */
export function useFDPortfolio() {
  const fdHoldingsAPIResponse = fdPortfolioStore((state) => state.fdHoldingsAPIResponse);
  const fdHoldingsUIState = fdPortfolioStore((state) => state.fdHoldingsUIState);
  const fdInvestmentSummaryAPIResponse = fdPortfolioStore((state) => state.fdInvestmentSummaryAPIResponse);
  const fdUpcomingPayoutAPIResponse = fdPortfolioStore((state) => state.fdUpcomingPayoutAPIResponse);

  useEffect(() => {
    if (!fdPortfolioStore.getState().fdHoldingsAPIResponse) fetchFDPortfolio();
  }, []);

  const onErrorRetry = useCallback(() => fetchFDPortfolio(), []);

  return {
    fdHoldingsAPIResponse,
    fdHoldingsUIState,
    fdInvestmentSummaryAPIResponse,
    fdUpcomingPayoutAPIResponse,
    onErrorRetry,
  };
}
