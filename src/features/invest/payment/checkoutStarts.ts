import { apiClient } from '@/core/api';
import type { CheckoutInput, OrderKind, TransactionStart } from './checkoutTypes';
import {
  answerForAnalytics,
  checkoutUrls,
  describeFailure,
  firstServerError,
  ORDER_CALLS,
  toTransactionStart,
  toVirtualAccount,
  type CheckoutHandlers,
  type VirtualAccountHandlers,
} from './checkoutCalls';
import { payThroughGateway } from './gatewayPayment';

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
