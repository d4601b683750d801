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
  /** When the shown deposits came (ms since the epoch). */
  fdFetchedAt?: number;
  /** A pull to refresh is on its way; the deposits shown stay until its answer. */
  fdRefreshing: boolean;
}

/** Deposits shown longer than this are asked for again when the tab is next focused. */
export const FD_STALE_AFTER_MS = 60_000;

export const fdPortfolioStore = createGlobalStore<FDPortfolioState>({
  fdHoldingsAPIResponse: undefined,
  fdHoldingsUIState: WidgetStatus.LOADING,
  fdInvestmentSummaryAPIResponse: undefined,
  fdUpcomingPayoutAPIResponse: undefined,
  fdFetchedAt: undefined,
  fdRefreshing: false,
});

// An answer that arrives after a logout belongs to the user who left and is dropped.
const requests = latestOnly();
let running: number | undefined;

/**
 * Asks for the deposit portfolio unless a request is on its way; state and answer are written at once.
 * With deposits already shown they stay, loader-free, until the answer: a failure then leaves them as
 * they were.
 */
export function fetchFDPortfolio({ pulled = false }: { pulled?: boolean } = {}): void {
  if (running !== undefined && requests.isCurrent(running)) return;
  const token = requests.begin();
  running = token;
  const shown = fdPortfolioStore.getState().fdHoldingsAPIResponse !== undefined;
  if (!shown) fdPortfolioStore.set('fdHoldingsUIState', WidgetStatus.LOADING);
  if (pulled) fdPortfolioStore.set('fdRefreshing', true);
  void getFDPortfolio(
    (answer) => {
      if (!requests.isCurrent(token)) return;
      running = undefined;
      fdPortfolioStore.setState({
        fdHoldingsUIState: WidgetStatus.SUCCESS,
        fdHoldingsAPIResponse: answer.holdings,
        fdInvestmentSummaryAPIResponse: answer.summary,
        fdUpcomingPayoutAPIResponse: answer.upcomingPayouts,
        fdFetchedAt: Date.now(),
        fdRefreshing: false,
      });
    },
    (errorBody) => {
      if (!requests.isCurrent(token)) return;
      running = undefined;
      const message = (errorBody as { message?: unknown } | undefined)?.message;
      console.error('The fixed deposits could not be loaded', typeof message === 'string' ? message : '');
      if (shown) fdPortfolioStore.set('fdRefreshing', false);
      else fdPortfolioStore.setState({ fdHoldingsUIState: WidgetStatus.FAILED, fdRefreshing: false });
    },
  );
}

/** The tab gained focus: asked for when none are held, or when the ones shown are over a minute old. */
export function refreshStaleFDPortfolio(now = Date.now()): void {
  const { fdHoldingsAPIResponse, fdFetchedAt } = fdPortfolioStore.getState();
  if (fdHoldingsAPIResponse && fdFetchedAt !== undefined && now - fdFetchedAt <= FD_STALE_AFTER_MS) return;
  fetchFDPortfolio();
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
