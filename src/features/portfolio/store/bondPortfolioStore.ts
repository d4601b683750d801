import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { onPaymentSuccess } from '@/core/refresh/paymentSuccess';
import { getSessionParts, plugSessionParts } from '@/core/session/sessionParts';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import { MaturityStatus, type MaturityStatusValue } from '../constants';
import { getPortfolioBondHoldings } from '../services/portfolioService';
import type { BondHoldingsAnswer } from '../types';

export interface BondPortfolioState {
  bondHoldingsAPIResponse?: BondHoldingsAnswer;
  bondHoldingsUIState: string;
  bondMaturedInvestmentAPIResponse?: BondHoldingsAnswer;
  bondMaturedInvestmentUIState: string;
  /** Raised each time the answers are emptied while signed in, so a tab on screen asks afresh. */
  answersRound: number;
}

export const bondPortfolioStore = createGlobalStore<BondPortfolioState>({
  bondHoldingsAPIResponse: undefined,
  bondHoldingsUIState: WidgetStatus.LOADING,
  bondMaturedInvestmentAPIResponse: undefined,
  bondMaturedInvestmentUIState: WidgetStatus.SUCCESS,
  answersRound: 0,
});

const FIELDS = {
  [MaturityStatus.ACTIVE]: { answer: 'bondHoldingsAPIResponse', state: 'bondHoldingsUIState' },
  [MaturityStatus.MATURED]: {
    answer: 'bondMaturedInvestmentAPIResponse',
    state: 'bondMaturedInvestmentUIState',
  },
} as const;

// The requests in flight, by kind, and the epoch they belong to: an answer that comes back after the
// store was emptied (a logout, a payment) belongs to what was there before and is dropped.
const inFlight = new Set<MaturityStatusValue>();
let epoch = 0;

/**
 * Asks for one kind of holdings unless a request of that kind is already on its way; state and answer
 * are written together.
 */
export function fetchBondHoldings(status: MaturityStatusValue): void {
  if (inFlight.has(status)) return;
  inFlight.add(status);
  const asked = epoch;
  const fields = FIELDS[status];
  bondPortfolioStore.set(fields.state, WidgetStatus.LOADING);
  void getPortfolioBondHoldings(
    status,
    (answer) => {
      if (asked !== epoch) return;
      inFlight.delete(status);
      bondPortfolioStore.setState({ [fields.state]: WidgetStatus.SUCCESS, [fields.answer]: answer });
    },
    (errorBody) => {
      if (asked !== epoch) return;
      inFlight.delete(status);
      console.error(`The ${status} bond holdings could not be loaded`, errorBody);
      bondPortfolioStore.set(fields.state, WidgetStatus.FAILED);
    },
  );
}

function forgetRequests(): void {
  epoch += 1;
  inFlight.clear();
}

/** Back to the start values: the next user of the device sees nothing of this one's holdings. */
export function resetBondPortfolioStore(): void {
  forgetRequests();
  bondPortfolioStore.reset();
}

/**
 * Empties the answers after a successful payment, so that the bond tab asks afresh and lists what was
 * just bought; a tab on screen asks at once.
 */
export function clearBondPortfolioAnswers(): void {
  forgetRequests();
  const { answersRound } = bondPortfolioStore.getState();
  bondPortfolioStore.setState({ ...bondPortfolioStore.initialState, answersRound: answersRound + 1 });
}

// Plugged when the portfolio is first loaded: before that the store holds nothing to forget.
const previousReset = getSessionParts().resetPortfolioStores;
plugSessionParts({
  resetPortfolioStores: () => {
    previousReset();
    resetBondPortfolioStore();
  },
});
onPaymentSuccess(clearBondPortfolioAnswers);
