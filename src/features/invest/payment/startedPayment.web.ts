import type {
  SettledOutcome,
  StartedOrder,
  StartedPayment,
  StartedPaymentStore,
} from './startedPaymentTypes';

export type { SettledOutcome, StartedOrder, StartedPayment } from './startedPaymentTypes';

const SETTLED: readonly SettledOutcome[] = ['SUCCESS', 'PENDING', 'FAILURE'];

const KEY = 'vantu.startedPayment';

const strings = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string' && item !== '');

const id = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function orderOf(value: unknown): StartedOrder | undefined {
  const raw = (value ?? {}) as Partial<StartedOrder>;
  if (!id(raw.bondId) || typeof raw.units !== 'number' || typeof raw.amount !== 'number') return undefined;
  return {
    bondId: raw.bondId,
    units: raw.units,
    amount: raw.amount,
    category: typeof raw.category === 'string' ? raw.category : '',
    bondName: typeof raw.bondName === 'string' ? raw.bondName : '',
    ...(id(raw.basketId) ? { basketId: raw.basketId } : {}),
  };
}

function parse(text: string | null): StartedPayment | undefined {
  if (!text) return undefined;
  try {
    const raw = JSON.parse(text) as Partial<StartedPayment> | null;
    if (!raw || !strings(raw.transactionIds)) return undefined;
    if (typeof raw.paymentAmount !== 'number' || typeof raw.unitsToBuy !== 'number') return undefined;
    const result = raw.result;
    const answered =
      result &&
      typeof result === 'object' &&
      (result.paymentUpdateStatus === 'SUCCESS' || result.paymentUpdateStatus === 'FAILED') &&
      typeof result.paymentGatewayOrderId === 'string'
        ? result
        : undefined;
    return {
      transactionIds: raw.transactionIds,
      ...(typeof raw.paymentGatewayOrderId === 'string' && raw.paymentGatewayOrderId !== ''
        ? { paymentGatewayOrderId: raw.paymentGatewayOrderId }
        : {}),
      isin: typeof raw.isin === 'string' ? raw.isin : '',
      paymentAmount: raw.paymentAmount,
      unitsToBuy: raw.unitsToBuy,
      ...(answered ? { result: answered } : {}),
      ...(orderOf(raw.order) ? { order: orderOf(raw.order) } : {}),
      ...(SETTLED.includes(raw.settled as SettledOutcome) ? { settled: raw.settled } : {}),
    };
  } catch {
    return undefined;
  }
}

// Session storage: a reload of this tab finds the payment, another tab or a later visit does not.
function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    // Storage switched off by the browser: the payment lives in memory only, as before.
    return undefined;
  }
}

/** The web: a reload while the gateway's checkout or the recording was on its way keeps the payment. */
export const startedPaymentStore = {
  save(payment: StartedPayment) {
    try {
      storage()?.setItem(KEY, JSON.stringify(payment));
    } catch {
      // Full or refused: the payment lives in memory only.
    }
  },
  read() {
    return parse(storage()?.getItem(KEY) ?? null);
  },
  clear() {
    try {
      storage()?.removeItem(KEY);
    } catch {
      // Nothing stored to clear.
    }
  },
} satisfies StartedPaymentStore;
