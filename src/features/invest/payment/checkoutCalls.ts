import { apiConfiguration } from '@/core/config';
import type {
  CheckoutInput,
  CheckoutReporters,
  OrderKind,
  TransactionStart,
  VirtualAccount,
} from './checkoutTypes';
import { PAYMENT_CONSTANTS } from './paymentConstants';
import { CHECKOUT_EVENT_NAMES as NAMES } from './paymentEvents';
import type { StartedOrder } from './startedPayment';

// The checkout service's calls as the wire sees them: addresses, bodies, answers and failures.

/** What a start or the recording tells its caller. */
export interface CheckoutHandlers {
  onSuccess: () => void;
  /**
   * `status` is given only by the recording: "PENDING" when the money may have been taken;
   * `unconfirmed` when the platform's answer could not be had, so nobody can yet speak of a refund.
   */
  onError: (code: string, message: string, status?: string, unconfirmed?: boolean) => void;
  /** The start answered without the order data the gateway needs: there is nothing to pay. */
  onIncompleteAnswer: () => void;
  hideLoader: () => void;
  showLoader: () => void;
  reporters: CheckoutReporters;
  /** Kept with a started payment, for its status screens after a reload. */
  order?: StartedOrder;
}

export interface VirtualAccountHandlers {
  onSuccess: (account: VirtualAccount) => void;
  onError: () => void;
  hideLoader: () => void;
  reporters: Pick<CheckoutReporters, 'called' | 'success' | 'failure'>;
}

export const checkoutUrls = {
  bondStart: () => `${apiConfiguration.CHECKOUT_SERVICE}/transactions/start`,
  basketStart: () => `${apiConfiguration.CHECKOUT_SERVICE}/basket/transactions/start`,
  paymentStatus: (transactionId: string) =>
    `${apiConfiguration.CHECKOUT_SERVICE}/transactions/${encodeURIComponent(transactionId)}/payment-status`,
  bondVirtualAccount: () => `${apiConfiguration.CHECKOUT_SERVICE}/transactions/start/vba`,
  basketVirtualAccount: () => `${apiConfiguration.CHECKOUT_SERVICE}/basket/transactions/start/vba`,
  paymentModes: (bank: string) =>
    `${apiConfiguration.CHECKOUT_SERVICE}/banks/${encodeURIComponent(bank)}/payment-methods`,
};

export const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
};

/** The first item of a failed request's server errors, empty when the answer has none. */
export function firstErrorItem(error: unknown): Record<string, unknown> {
  const errors = record(record(record(error).response).data).errors;
  return Array.isArray(errors) ? record(errors[0]) : {};
}

/** The first server error of a failed request: its code ("Error" when none) and message. */
export function firstServerError(error: unknown): { code: string; message: string; status?: number } {
  const response = record(record(error).response);
  const first = firstErrorItem(error);
  const status = typeof response.status === 'number' ? response.status : undefined;
  return {
    code: text(first.errorCode) || PAYMENT_CONSTANTS.ERROR,
    message: text(first.message),
    ...(status === undefined ? {} : { status }),
  };
}

/**
 * What analytics may hear of a failed request: its address without query, its HTTP status and the
 * server's first error. Never the request itself, whose headers carry the bearer token and whose body
 * carries the account number.
 */
export function describeFailure(url: string, error: unknown): Record<string, unknown> {
  const { code, message, status } = firstServerError(error);
  return { url: url.split('?')[0], status: status ?? '', errorCode: code, errorMessage: message };
}

// Fields of an answer that name the payer's or the payee's account; analytics never gets them.
const ACCOUNT_FIELDS = new Set([
  'accountNumber',
  'bankAccountNumber',
  'ifsc',
  'bankIfsc',
  'name',
  'accountHolderName',
]);

/** An answer as analytics may see it: its plain fields without any account detail. */
export function answerForAnalytics(body: unknown): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record(body)).filter(
      ([key, value]) =>
        !ACCOUNT_FIELDS.has(key) && (value === null || typeof value !== 'object' || Array.isArray(value)),
    ),
  );
}

export function bondStartBody(input: CheckoutInput) {
  return {
    listingId: input.listingId,
    unitsToBuy: input.unitsToBuy,
    bankAccountNumber: input.bankAcountNumber,
    bankIfsc: input.bankIfsc,
    paymentMethod: input.paymentMethod,
    accountHolderName: input.name,
    kycItemId: input.kycItemId,
    paymentAmount: input.paymentAmount,
    category: input.category,
    yield: input.yield,
    isin: input.isin,
    tradeDate: input.tradeDate,
  };
}

export function basketStartBody(input: CheckoutInput) {
  return {
    basketId: input.basketId,
    basketYield: input.basketYield,
    listingId: input.listingId,
    unitsToBuy: input.unitsToBuy,
    bankAccountNumber: input.bankAcountNumber,
    bankIfsc: input.bankIfsc,
    paymentMethod: input.paymentMethod,
    accountHolderName: input.name,
    kycItemId: input.kycItemId,
    paymentAmount: input.paymentAmount,
    category: input.category,
    bondList: input.bondList,
    tradeDate: input.tradeDate,
  };
}

/** The start answer's order data; a field the answer lacks comes back empty. */
export function toTransactionStart(body: unknown, basket: boolean): TransactionStart {
  const raw = record(body);
  const ids = basket
    ? Array.isArray(raw.transactionIds)
      ? raw.transactionIds.map(text).filter(Boolean)
      : []
    : [text(raw.transactionId)].filter(Boolean);
  return {
    paymentGatewayOrderId: text(raw.paymentGatewayOrderId),
    amount: amountOf(raw.amount),
    transactionIds: ids,
  };
}

export function toVirtualAccount(body: unknown): VirtualAccount {
  const raw = record(body);
  return {
    name: text(raw.name),
    accountNumber: text(raw.accountNumber),
    ifsc: text(raw.ifsc),
    amount: amountOf(raw.amount),
  };
}

/** A checkout call's address and the analytics names of its reports. */
interface OrderCall<Names> {
  url: () => string;
  names: Names;
}

/** What tells a bond's checkout calls from a basket's: their addresses, body and report names. */
interface OrderCalls {
  body: (input: CheckoutInput) => unknown;
  basket: boolean;
  start: OrderCall<{ called: string; success: string; error: string }>;
  virtualAccount: OrderCall<{ called: string; success: string; failure: string }>;
}

export const ORDER_CALLS: Record<OrderKind, OrderCalls> = {
  bond: {
    body: bondStartBody,
    basket: false,
    start: {
      url: checkoutUrls.bondStart,
      names: {
        called: NAMES.START_TRANSACTION_API_CALLED,
        success: NAMES.START_TRANSACTION_API_SUCCESS,
        error: NAMES.START_TRANSACTION_API_ERROR,
      },
    },
    virtualAccount: {
      url: checkoutUrls.bondVirtualAccount,
      names: {
        called: NAMES.START_VBA_API_CALLED,
        success: NAMES.START_VBA_SUCCESS_RESPONSE,
        failure: NAMES.START_VBA_API_ERROR,
      },
    },
  },
  // One transaction per bond, the first naming the recording.
  basket: {
    body: basketStartBody,
    basket: true,
    start: {
      url: checkoutUrls.basketStart,
      names: {
        called: NAMES.START_TRANSACTION_API_CALLED_BOND_BASKET,
        success: NAMES.START_TRANSACTION_API_SUCCESS_BOND_BASKET,
        error: NAMES.START_TRANSACTION_API_ERROR_BOND_BASKET,
      },
    },
    virtualAccount: {
      url: checkoutUrls.basketVirtualAccount,
      names: {
        called: NAMES.START_BASKET_VBA_API_CALLED,
        success: NAMES.START_BASKET_VBA_SUCCESS_RESPONSE,
        failure: NAMES.START_BASKET_VBA_API_ERROR,
      },
    },
  },
};

/** What the recording needs of the order. */
export type RecordedOrder = Pick<CheckoutInput, 'isin' | 'paymentAmount' | 'unitsToBuy'>;
