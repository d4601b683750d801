import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { PAYMENT_CONSTANTS, PAYMENT_STATUS, PaymentErrorCodes } from './paymentConstants';
import type {
  CheckoutInput,
  CheckoutReporters,
  GatewayPaymentResult,
  OrderKind,
  TransactionStart,
  VirtualAccount,
} from './checkoutTypes';
import { makePayment } from './gatewayCheckout';
import { CHECKOUT_EVENT_NAMES as NAMES } from './paymentEvents';
import {
  startedPaymentStore,
  type SettledOutcome,
  type StartedOrder,
  type StartedPayment,
} from './startedPayment';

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

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
};

/** The first server error of a failed request: its code ("Error" when none) and message. */
export function firstServerError(error: unknown): { code: string; message: string; status?: number } {
  const response = record(record(error).response);
  const errors = record(response.data).errors;
  const first = Array.isArray(errors) ? record(errors[0]) : {};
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

const ORDER_CALLS: Record<OrderKind, OrderCalls> = {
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

/** Whether a start answer carries everything the gateway's checkout needs. */
const isComplete = (start: TransactionStart): boolean =>
  start.paymentGatewayOrderId !== '' && start.transactionIds.length > 0 && start.amount !== 0;

/** Starts a bond's or a basket's transaction and, when the answer carries the order, pays it through the gateway. */
export async function startCheckout(
  kind: OrderKind,
  input: CheckoutInput,
  handlers: CheckoutHandlers,
): Promise<void> {
  const calls = ORDER_CALLS[kind];
  const { reporters } = handlers;
  const url = calls.start.url();
  reporters.called({ url }, calls.start.names.called);
  let body: unknown;
  try {
    const response = await apiClient.post<unknown>({ url, body: calls.body(input) });
    body = response?.data;
  } catch (error) {
    reporters.error(describeFailure(url, error), calls.start.names.error);
    handlers.hideLoader();
    const { code, message } = firstServerError(error);
    handlers.onError(code, message);
    return;
  }
  // The basket's loader goes before its report, the bond's after: the order the two calls always had.
  if (calls.basket) handlers.hideLoader();
  reporters.success({ url, data: answerForAnalytics(body) }, calls.start.names.success);
  if (!calls.basket) handlers.hideLoader();

  const start = toTransactionStart(body, calls.basket);
  if (!isComplete(start)) {
    handlers.onIncompleteAnswer();
    return;
  }
  payThroughGateway(start, input, handlers);
}

/** Pays a started transaction through the gateway and records the gateway's result with it. */
function payThroughGateway(start: TransactionStart, input: CheckoutInput, handlers: CheckoutHandlers): void {
  const { reporters } = handlers;
  // From here the gateway may take the money: a reload (web) must still find the order to record it.
  const started: StartedPayment = {
    transactionIds: start.transactionIds,
    isin: input.isin ?? '',
    paymentAmount: input.paymentAmount,
    unitsToBuy: input.unitsToBuy,
    ...(handlers.order ? { order: handlers.order } : {}),
  };
  startedPaymentStore.save(started);
  markHandled(started);
  reporters.called({ url: 'razorpay connection initiated' }, NAMES.RAZORPAY_CONNECTION_INITIATED);
  makePayment(
    {
      amount: start.amount,
      orderId: start.paymentGatewayOrderId,
      contact: input.phoneNumber,
      email: input.emailId,
      name: input.name,
    },
    (result) => {
      const answered = { ...started, result };
      startedPaymentStore.save(answered);
      handlers.showLoader();
      reporters.success(
        { message: 'response/error from razorpay connection', response: result.paymentUpdateStatus },
        NAMES.RAZORPAY_RESPONSE_OR_ERROR_RECEIVED,
      );
      void updatePaymentStatus(
        input,
        start.transactionIds[0]!,
        result,
        start.transactionIds,
        handlers,
        answered,
      );
    },
  );
}

/** What the recording needs of the order. */
type RecordedOrder = Pick<CheckoutInput, 'isin' | 'paymentAmount' | 'unitsToBuy'>;

export function paymentStatusBody(
  input: RecordedOrder,
  result: GatewayPaymentResult,
  transactionIds: readonly string[],
) {
  return {
    ...result,
    transactionIds: [...transactionIds],
    isin: input.isin ?? '',
    paymentAmount: input.paymentAmount,
    unitsToBuy: input.unitsToBuy,
  };
}

/**
 * Waits before each further try of a recording whose answer was lost. A repeat is safe: the platform
 * records a transaction once and answers a second recording of it with `err.payment.already-recorded`.
 */
export const recordingRetry = { delaysMs: [1000, 2000, 4000] as readonly number[] };

type RecordingAnswer =
  { kind: 'recorded' } | { kind: 'refused'; error: unknown } | { kind: 'lost'; error: unknown };

/** What a failed recording says: recorded before, refused by the platform, or no answer at all. */
function recordingAnswerOf(error: unknown): RecordingAnswer {
  const { code, status } = firstServerError(error);
  if (status === 409 && code === PaymentErrorCodes.ALREADY_RECORDED) return { kind: 'recorded' };
  // No answer (a reset connection, a time-out) or the service down: the recording may or may not have
  // landed, and only asking again can tell.
  if (status === undefined || status >= 500) return { kind: 'lost', error };
  return { kind: 'refused', error };
}

// The payments this page load started or took up after a reload: the page itself sees each to its
// outcome, so a payment screen drawn again meanwhile (Back, the history) must not take it up a second time.
const handledOnThisPage = new Set<string>();
const markHandled = (payment: Pick<StartedPayment, 'transactionIds'>) =>
  handledOnThisPage.add(payment.transactionIds.join(','));

/** Whether this page load is already seeing the payment to its outcome (or has). */
export const isHandledOnThisPage = (payment: Pick<StartedPayment, 'transactionIds'>): boolean =>
  handledOnThisPage.has(payment.transactionIds.join(','));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends the recording, again after a short wait while its answer is lost, until one is in hand. */
async function sendRecording(url: string, body: unknown): Promise<RecordingAnswer | undefined> {
  let last: RecordingAnswer | undefined;
  for (let attempt = 0; attempt <= recordingRetry.delaysMs.length; attempt += 1) {
    if (attempt > 0) await wait(recordingRetry.delaysMs[attempt - 1]!);
    try {
      await apiClient.post<unknown>({ url, body });
      return undefined;
    } catch (error) {
      last = recordingAnswerOf(error);
      if (last.kind !== 'lost') return last;
    }
  }
  return last;
}

/**
 * Records the gateway's result with the transaction. The started payment stays kept until the
 * platform's answer is in hand, and then keeps its outcome: a reload meanwhile sends the same recording
 * again, and a reload afterwards tells of the outcome rather than offering the payment again.
 */
export async function updatePaymentStatus(
  input: RecordedOrder,
  transactionId: string,
  result: GatewayPaymentResult,
  transactionIds: readonly string[],
  handlers: Pick<CheckoutHandlers, 'onSuccess' | 'onError' | 'reporters'>,
  started?: StartedPayment,
): Promise<void> {
  const { reporters } = handlers;
  const url = checkoutUrls.paymentStatus(transactionId);
  const settle = (outcome: SettledOutcome) => {
    if (started) startedPaymentStore.save({ ...started, result, settled: outcome });
    else startedPaymentStore.clear();
  };
  reporters.called({ url }, NAMES.UPDATE_PAYMENT_STATUS_API_CALLED);
  const failed = await sendRecording(url, paymentStatusBody(input, result, transactionIds));
  const paid = result.paymentUpdateStatus === PAYMENT_STATUS.SUCCESS;
  if (failed && failed.kind !== 'recorded') {
    // The gateway may have taken the money: only the platform can say, so the outcome is pending. A
    // refusal is the platform's word (a refund follows); without any answer the payment stays kept for
    // the next reload, and the platform settles a captured payment by itself meanwhile.
    const status = paid ? PAYMENT_STATUS.PENDING : PAYMENT_STATUS.FAILURE;
    const unconfirmed = paid && failed.kind === 'lost';
    if (!unconfirmed) settle(paid ? 'PENDING' : 'FAILURE');
    const { code, message } = firstServerError(failed.error);
    reporters.error(
      {
        ...describeFailure(url, failed.error),
        errorMsg: message,
        status,
        paymentStatusRazorpay: result.paymentUpdateStatus,
      },
      NAMES.UPDATE_PAYMENT_STATUS_API_ERROR,
    );
    handlers.onError(code, message, status, unconfirmed || undefined);
    return;
  }
  if (result.paymentUpdateStatus === PAYMENT_STATUS.FAILED) {
    settle('FAILURE');
    reporters.failure(
      {
        url,
        errorCode: result.errorCode || PAYMENT_CONSTANTS.ERROR,
        errorMsg: result.errorMessage ?? '',
        paymentStatusRazorpay: result.paymentUpdateStatus,
      },
      NAMES.PAYMENT_STATUS_FAILED_RECEIVED,
    );
    handlers.onError(result.errorCode || PAYMENT_CONSTANTS.ERROR, result.errorMessage ?? '');
    return;
  }
  settle('SUCCESS');
  reporters.success(
    { url, paymentStatusRazorpay: result.paymentUpdateStatus },
    NAMES.PAYMENT_STATUS_SUCCESS_RECEIVED,
  );
  handlers.onSuccess();
}

/**
 * A payment started before the page was reloaded: its recording is sent (again) now when the gateway
 * had answered; without that answer nobody can tell whether money moved, so the outcome is pending
 * until the platform, which hears of a capture from the gateway, shows the order.
 */
export async function resumeStartedPayment(
  started: StartedPayment,
  handlers: Pick<CheckoutHandlers, 'onSuccess' | 'onError' | 'reporters'>,
): Promise<void> {
  markHandled(started);
  if (!started.result) {
    startedPaymentStore.save({ ...started, settled: 'PENDING' });
    handlers.onError(PAYMENT_CONSTANTS.ERROR, '', PAYMENT_STATUS.PENDING, true);
    return;
  }
  await updatePaymentStatus(
    started,
    started.transactionIds[0]!,
    started.result,
    started.transactionIds,
    handlers,
    started,
  );
}

/** Opens a virtual account for a bond's or a basket's order, the account the user sends the money to. */
export async function createVirtualAccount(
  kind: OrderKind,
  input: CheckoutInput,
  handlers: VirtualAccountHandlers,
): Promise<void> {
  const calls = ORDER_CALLS[kind];
  const { reporters } = handlers;
  const url = calls.virtualAccount.url();
  reporters.called({ url }, calls.virtualAccount.names.called);
  let body: unknown;
  try {
    const response = await apiClient.post<unknown>({ url, body: calls.body(input) });
    body = response?.data;
  } catch (error) {
    reporters.failure({ url, error: describeFailure(url, error) }, calls.virtualAccount.names.failure);
    handlers.hideLoader();
    handlers.onError();
    return;
  }
  reporters.success({ url, data: answerForAnalytics(body) }, calls.virtualAccount.names.success);
  const account = toVirtualAccount(body);
  if (account.amount === 0) {
    handlers.hideLoader();
    // No amount, no transfer to make: the user hears the request failed rather than nothing at all.
    handlers.onError();
    return;
  }
  handlers.onSuccess(account);
}

/** One bank's payment methods for an amount (the flow reads them from the bank list instead). */
export async function getPaymentModes(
  bank: string,
  amount: number,
  onSuccess: (body: unknown) => void,
  onFailure: (code: string, message: string) => void,
): Promise<void> {
  try {
    const response = await apiClient.get<unknown>({
      url: checkoutUrls.paymentModes(bank),
      headers: { Accept: 'application/json' },
      queryParams: { amount },
    });
    onSuccess(response?.data);
  } catch (error) {
    const { code, message } = firstServerError(error);
    onFailure(code, message);
  }
}
