import { useCallback, useEffect } from 'react';
import { useUserProfileState } from '@/core/stores';
import { INVESTED, MaturityStatus } from '../constants';
import { bondPortfolioStore, fetchBondHoldings } from './bondPortfolioStore';

/**
 * The bond tab's holdings: the active ones are asked for when the tab shows without them, the matured
 * ones for an invested user (also once the user becomes invested while the tab shows).
 */
export function useBondPortfolio() {
  const bondHoldingsAPIResponse = bondPortfolioStore((state) => state.bondHoldingsAPIResponse);
  const bondHoldingsUIState = bondPortfolioStore((state) => state.bondHoldingsUIState);
  const bondMaturedInvestmentAPIResponse = bondPortfolioStore(
    (state) => state.bondMaturedInvestmentAPIResponse,
  );
  const bondMaturedInvestmentUIState = bondPortfolioStore((state) => state.bondMaturedInvestmentUIState);
  const answersRound = bondPortfolioStore((state) => state.answersRound);
  const userCategory = useUserProfileState((state) => state.userCategory);

  useEffect(() => {
    if (!bondPortfolioStore.getState().bondHoldingsAPIResponse) fetchBondHoldings(MaturityStatus.ACTIVE);
  }, [answersRound]);

  useEffect(() => {
    if (userCategory === INVESTED && !bondPortfolioStore.getState().bondMaturedInvestmentAPIResponse)
      fetchBondHoldings(MaturityStatus.MATURED);
  }, [userCategory, answersRound]);

  const onErrorRetry = useCallback(() => fetchBondHoldings(MaturityStatus.ACTIVE), []);
  const onErrorRetryfetchMaturedBondPortfolioHoldings = useCallback(
    () => fetchBondHoldings(MaturityStatus.MATURED),
    [],
  );

  return {
    bondHoldingsAPIResponse,
    bondHoldingsUIState,
    onErrorRetry,
    bondMaturedInvestmentAPIResponse,
    bondMaturedInvestmentUIState,
    onErrorRetryfetchMaturedBondPortfolioHoldings,
  };
}
