/*
 * A started transaction goes from here to the gateway's checkout, and the checkout's answer goes
 * on to the platform's recording. The record in startedPaymentStore is written twice, first
 * without a result and then with it, which is how resumeStartedPayment tells a checkout cut off by
 * a reload from one that had answered.
 */
import type { CheckoutInput, TransactionStart } from './checkoutTypes';
import type { CheckoutHandlers } from './checkoutCalls';
import { makePayment } from './gatewayCheckout';
import { markHandled } from './keptPayment';
import { CHECKOUT_EVENT_NAMES as NAMES } from './paymentEvents';
import { updatePaymentStatus } from './paymentRecording';
import { startedPaymentStore, type StartedPayment } from './startedPayment';

/** Pays a started transaction through the gateway and records the gateway's result with it. */
export function payThroughGateway(
  start: TransactionStart,
  input: CheckoutInput,
  handlers: CheckoutHandlers,
): void {
  const { reporters } = handlers;
  // From here the gateway may take the money: a reload (web) must still find the order to record it.
  const started: StartedPayment = {
    transactionIds: start.transactionIds,
    paymentGatewayOrderId: start.paymentGatewayOrderId,
    isin: input.isin ?? '',
    paymentAmount: input.paymentAmount,
    unitsToBuy: input.unitsToBuy,
    ...(handlers.order ? { order: handlers.order } : {}),
  };
  startedPaymentStore.save(started);
  // Marked before the checkout opens, since takeUpOrder leaves a marked payment without a result
  // alone instead of recording it as a dismissal.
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
      // Kept before the recording is sent, so a reload during that call resends this result and
      // not a made-up 'payment_cancelled'.
      startedPaymentStore.save(answered);
      handlers.showLoader();
      // A FAILED result is reported through `success` too; `response` carries the difference.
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
