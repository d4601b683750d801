import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { latestOnly } from '@/core/api/useRequest';
import { getSessionParts, plugSessionParts } from '@/core/session/sessionParts';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import { getFDPortfolio } from '../services/portfolioService';
import type { FDHolding, FDPayout, FDSummary } from '../types';

export interface FDPortfolioState {
  fdHoldingsAPIResponse?: FDHolding[];
  fdHoldingsUIState: string;
  fdInvestmentSummaryAPIResponse?: FDSummary;
  fdUpcomingPayoutAPIResponse?: FDPayout[];
}

export const fdPortfolioStore = createGlobalStore<FDPortfolioState>({
  fdHoldingsAPIResponse: undefined,
  fdHoldingsUIState: WidgetStatus.LOADING,
  fdInvestmentSummaryAPIResponse: undefined,
  fdUpcomingPayoutAPIResponse: undefined,
});

// An answer that arrives after a logout belongs to the user who left and is dropped.
const requests = latestOnly();
let running: number | undefined;

/** Asks for the deposit portfolio unless a request is on its way; state and answer are written at once. */
export function fetchFDPortfolio(): void {
  if (running !== undefined && requests.isCurrent(running)) return;
  const token = requests.begin();
  running = token;
  fdPortfolioStore.set('fdHoldingsUIState', WidgetStatus.LOADING);
  void getFDPortfolio(
    (answer) => {
      if (!requests.isCurrent(token)) return;
      running = undefined;
      fdPortfolioStore.setState({
        fdHoldingsUIState: WidgetStatus.SUCCESS,
        fdHoldingsAPIResponse: answer.holdings,
        fdInvestmentSummaryAPIResponse: answer.summary,
        fdUpcomingPayoutAPIResponse: answer.upcomingPayouts,
      });
    },
    (errorBody) => {
      if (!requests.isCurrent(token)) return;
      running = undefined;
      const message = (errorBody as { message?: unknown } | undefined)?.message;
      console.error('The fixed deposits could not be loaded', typeof message === 'string' ? message : '');
      fdPortfolioStore.set('fdHoldingsUIState', WidgetStatus.FAILED);
    },
  );
}

/** Back to the start values: the next user to sign in asks afresh and never sees this one's deposits. */
export function resetFDPortfolioStore(): void {
  requests.cancel();
  running = undefined;
  fdPortfolioStore.reset();
}

const previousReset = getSessionParts().resetPortfolioStores;
plugSessionParts({
  resetPortfolioStores: () => {
    previousReset();
    resetFDPortfolioStore();
  },
});
