import type { CheckoutHandlers } from './checkoutCalls';
import type { GatewayPaymentResult } from './checkoutTypes';
import { PAYMENT_CONSTANTS, PAYMENT_STATUS } from './paymentConstants';
import { updatePaymentStatus } from './paymentRecording';
import { startedPaymentStore, type StartedOrder, type StartedPayment } from './startedPayment';

// The payments this page load started or took up after a reload: the page itself sees each to its
// outcome, so a payment screen drawn again meanwhile (Back, the history) must not take it up a second time.
const handledOnThisPage = new Set<string>();
const idOf = (payment: Pick<StartedPayment, 'transactionIds'>) => payment.transactionIds.join(',');

export const markHandled = (payment: Pick<StartedPayment, 'transactionIds'>) =>
  handledOnThisPage.add(idOf(payment));

/** Whether this page load is already seeing the payment to its outcome (or has). */
export const isHandledOnThisPage = (payment: Pick<StartedPayment, 'transactionIds'>): boolean =>
  handledOnThisPage.has(idOf(payment));

/** Whether two descriptions of an order name the same one: the bond or basket, its units and amount. */
export const sameOrder = (a: StartedOrder | undefined, b: StartedOrder | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  String(a.bondId) === String(b.bondId) &&
  a.category === b.category &&
  a.units === b.units &&
  a.amount === b.amount;

/**
 * The kept payment as a screen of `order` may tell of it. A screen that knows its order gets only that
 * order's payment; one drawn without it (a reload) gets the tab's last one, since taking up a new order
 * lets go of the payment before it (`takeUpOrder`).
 */
export function keptPaymentFor(order: StartedOrder | undefined): StartedPayment | undefined {
  const kept = startedPaymentStore.read();
  if (!kept || (order !== undefined && !sameOrder(kept.order, order))) return undefined;
  return kept;
}

/**
 * What a checkout closed by a reload ended with, before the gateway answered: the dismissal the
 * checkout itself would have answered. The platform's answer to it says whether the gateway took the
 * money all the same (a UPI approval in another app).
 */
const interrupted = (orderId: string): GatewayPaymentResult => ({
  paymentGatewayOrderId: orderId,
  paymentGatewayPaymentId: '',
  paymentUpdateStatus: PAYMENT_STATUS.FAILED,
  errorCode: 'payment_cancelled',
  errorMessage: 'Payment cancelled',
});

/**
 * A payment started before the page was reloaded: its recording is sent (again) now, with the gateway's
 * answer, or, when the checkout went before it answered, as the dismissal it was; the platform, which
 * hears of a capture from the gateway, answers with what it holds. A record without the gateway's order
 * (kept by an older build) cannot be asked about: it is pending.
 */
export async function resumeStartedPayment(
  started: StartedPayment,
  handlers: Pick<CheckoutHandlers, 'onSuccess' | 'onError' | 'reporters'>,
): Promise<void> {
  markHandled(started);
  const orderId = started.result?.paymentGatewayOrderId ?? started.paymentGatewayOrderId;
  if (!orderId) {
    startedPaymentStore.save({ ...started, settled: 'PENDING' });
    handlers.onError(PAYMENT_CONSTANTS.ERROR, '', PAYMENT_STATUS.PENDING, true);
    return;
  }
  const result = started.result ?? interrupted(orderId);
  const answered = { ...started, result };
  startedPaymentStore.save(answered);
  await updatePaymentStatus(
    started,
    started.transactionIds[0]!,
    result,
    started.transactionIds,
    handlers,
    answered,
  );
}

const SILENT = { called: () => {}, success: () => {}, failure: () => {}, error: () => {} };

/**
 * A new order is taken up: the kept payment of an earlier one lets go, so that no screen of the new
 * order tells of it. One whose outcome is not in hand yet is recorded first (the platform must hear of
 * a payment the gateway may have taken) and let go once it is, unless a newer payment took its place.
 */
export function takeUpOrder(): void {
  const kept = startedPaymentStore.read();
  if (!kept) return;
  if (kept.settled) {
    startedPaymentStore.clear();
    return;
  }
  if (isHandledOnThisPage(kept) && !kept.result) return;
  const letGo = () => {
    if (startedPaymentStore.read()?.transactionIds.join(',') === idOf(kept)) startedPaymentStore.clear();
  };
  void resumeStartedPayment(kept, { onSuccess: letGo, onError: letGo, reporters: SILENT });
}
