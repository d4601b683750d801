/*
 * Shares the active and the matured bond holdings through a React context, each list with its own
 * answer, state and retry. A reader without a provider gets a frozen value that has no data and
 * reports both lists as loading, so the context itself is never null.
 */
import { createContext, useContext } from 'react';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import type { BondHoldingsAnswer } from '../types';

export interface BondPortfolioValue {
  bondHoldingsAPIResponse?: BondHoldingsAnswer;
  /**
   * Typed as plain text, so the compiler does not hold it to the WidgetStatus values.
   */
  bondHoldingsUIState: string;
  onErrorRetry?: () => void;
  bondMaturedInvestmentAPIResponse?: BondHoldingsAnswer;
  bondMaturedInvestmentUIState: string;
  onErrorRetryfetchMaturedBondPortfolioHoldings?: () => void;
}

/** What a reader gets outside the bond tab. */
export const BOND_PORTFOLIO_WITHOUT_PROVIDER: BondPortfolioValue = Object.freeze({
  bondHoldingsAPIResponse: undefined,
  bondHoldingsUIState: WidgetStatus.LOADING,
  onErrorRetry: undefined,
  bondMaturedInvestmentAPIResponse: undefined,
  bondMaturedInvestmentUIState: WidgetStatus.LOADING,
  onErrorRetryfetchMaturedBondPortfolioHoldings: undefined,
});

export const BondPortfolioContext = createContext<BondPortfolioValue>(BOND_PORTFOLIO_WITHOUT_PROVIDER);

export const useBondPortfolioContext = (): BondPortfolioValue => useContext(BondPortfolioContext);
