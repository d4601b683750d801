/*
 * Shares the fixed-deposit holdings, summary and upcoming payouts through a React context. One
 * state and one retry serve all three, unlike the bond context with a pair for each list. Without
 * a provider, readers see the loading state and no data.
 */
import { createContext, useContext } from 'react';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import type { FDHolding, FDPayout, FDSummary } from '../types';

export interface FDPortfolioValue {
  fdHoldingsAPIResponse?: FDHolding[];
  fdHoldingsUIState: string;
  onErrorRetry?: () => void;
  fdInvestmentSummaryAPIResponse?: FDSummary;
  fdUpcomingPayoutAPIResponse?: FDPayout[];
}

/** What a reader gets outside the fixed-deposit tab. */
export const FD_PORTFOLIO_WITHOUT_PROVIDER: FDPortfolioValue = Object.freeze({
  fdHoldingsAPIResponse: undefined,
  fdHoldingsUIState: WidgetStatus.LOADING,
  onErrorRetry: undefined,
  fdInvestmentSummaryAPIResponse: undefined,
  fdUpcomingPayoutAPIResponse: undefined,
});

export const FDPortfolioContext = createContext<FDPortfolioValue>(FD_PORTFOLIO_WITHOUT_PROVIDER);

export const useFDPortfolioContext = (): FDPortfolioValue => useContext(FDPortfolioContext);
