import { apiClient } from '@/core/api';
import type { GatewayPaymentResult } from './checkoutTypes';
import {
  checkoutUrls,
  describeFailure,
  firstErrorItem,
  firstServerError,
  type CheckoutHandlers,
  type RecordedOrder,
} from './checkoutCalls';
import { PAYMENT_CONSTANTS, PAYMENT_STATUS, PaymentErrorCodes } from './paymentConstants';
import { CHECKOUT_EVENT_NAMES as NAMES } from './paymentEvents';
import { startedPaymentStore, type SettledOutcome, type StartedPayment } from './startedPayment';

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

type RecordedStatus = GatewayPaymentResult['paymentUpdateStatus'];

type RecordingAnswer =
  /** `outcome` is what the platform holds; none when an older platform's 409 did not say. */
  | { kind: 'recorded'; outcome: RecordedStatus | undefined; error?: unknown }
  | { kind: 'refused'; error: unknown }
  | { kind: 'lost'; error: unknown };

/** What a failed recording says: recorded before (and how), refused by the platform, or no answer at all. */
function recordingAnswerOf(error: unknown): RecordingAnswer {
  const { code, status } = firstServerError(error);
  if (status === 409 && code === PaymentErrorCodes.ALREADY_RECORDED) {
    // "Already recorded" is not "paid": the platform may hold a failure, which the user must hear.
    const held = firstErrorItem(error).recordedStatus;
    const outcome = held === PAYMENT_STATUS.SUCCESS || held === PAYMENT_STATUS.FAILED ? held : undefined;
    return { kind: 'recorded', outcome, error };
  }
  // No answer (a reset connection, a time-out) or the service down: the recording may or may not have
  // landed, and only asking again can tell.
  if (status === undefined || status >= 500) return { kind: 'lost', error };
  return { kind: 'refused', error };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends the recording, again after a short wait while its answer is lost, until one is in hand. */
async function sendRecording(url: string, body: unknown, posted: RecordedStatus): Promise<RecordingAnswer> {
  let last: RecordingAnswer | undefined;
  for (let attempt = 0; attempt <= recordingRetry.delaysMs.length; attempt += 1) {
    if (attempt > 0) await wait(recordingRetry.delaysMs[attempt - 1]!);
    try {
      await apiClient.post<unknown>({ url, body });
      return { kind: 'recorded', outcome: posted };
    } catch (error) {
      last = recordingAnswerOf(error);
      if (last.kind !== 'lost') return last;
    }
  }
  return last!;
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
  const answer = await sendRecording(
    url,
    paymentStatusBody(input, result, transactionIds),
    result.paymentUpdateStatus,
  );
  const paid = result.paymentUpdateStatus === PAYMENT_STATUS.SUCCESS;
  const unknown = answer.kind === 'recorded' && answer.outcome === undefined;
  if (answer.kind !== 'recorded' || unknown) {
    // The gateway may have taken the money: only the platform can say, so the outcome is pending. A
    // refusal is the platform's word (a refund follows); without any answer the payment stays kept for
    // the next reload, and the platform settles a captured payment by itself meanwhile. Recorded, but
    // not said how (an older platform): pending too, and nobody can speak of a refund.
    const status = paid || unknown ? PAYMENT_STATUS.PENDING : PAYMENT_STATUS.FAILURE;
    const lost = paid && answer.kind === 'lost';
    if (!lost) settle(status);
    const { code, message } = firstServerError(answer.error);
    reporters.error(
      {
        ...describeFailure(url, answer.error),
        errorMsg: message,
        status,
        paymentStatusRazorpay: result.paymentUpdateStatus,
      },
      NAMES.UPDATE_PAYMENT_STATUS_API_ERROR,
    );
    handlers.onError(code, message, status, lost || unknown || undefined);
    return;
  }
  if (answer.outcome === PAYMENT_STATUS.FAILED) {
    settle('FAILURE');
    // The platform's failure over the gateway's word of a payment: its own code and message.
    const held = paid ? firstServerError(answer.error) : undefined;
    const code = held?.code ?? (result.errorCode || PAYMENT_CONSTANTS.ERROR);
    const message = held?.message ?? result.errorMessage ?? '';
    reporters.failure(
      { url, errorCode: code, errorMsg: message, paymentStatusRazorpay: result.paymentUpdateStatus },
      NAMES.PAYMENT_STATUS_FAILED_RECEIVED,
    );
    handlers.onError(code, message);
    return;
  }
  settle('SUCCESS');
  reporters.success(
    { url, paymentStatusRazorpay: result.paymentUpdateStatus },
    NAMES.PAYMENT_STATUS_SUCCESS_RECEIVED,
  );
  handlers.onSuccess();
}
