import { getSettings, isProduction } from '@/core/config';
import { convertRuppeeToPaise } from '@/core/utils';
import { ZORVO_LOGO_BASE64_STRING } from './checkoutLogo';
import type { GatewayOrder, GatewayPaymentResult } from './checkoutTypes';
import { getPaymentGateway, type CheckoutOptions, type GatewayAnswer } from './gateway';
import { CHECKOUT_SETTINGS, PAYMENT_CONSTANTS, PAYMENT_STATUS } from './paymentConstants';

/** The gateway's publishable key id of this build: the live one in production, else the test one. */
export function gatewayKeyId(): string {
  const keys = getSettings().paymentGatewayKeyId;
  // Production is "ga" in any case, as every other production switch of the app reads it.
  return isProduction() ? keys.live : keys.test;
}

/** The checkout's options for an order. */
export function getOptions(order: GatewayOrder): CheckoutOptions {
  return {
    image: ZORVO_LOGO_BASE64_STRING,
    currency: CHECKOUT_SETTINGS.RAZOR_PAY_CURRENCY,
    key: gatewayKeyId(),
    // Whole paise: ₹19.99 goes as "1999", never as the float product 1998.9999999999998.
    amount: String(convertRuppeeToPaise(order.amount)),
    name: CHECKOUT_SETTINGS.DESCRIPTION,
    description: '',
    order_id: order.orderId,
    prefill: { email: order.email ?? '', contact: order.contact ?? '', name: order.name ?? '' },
    theme: { color: CHECKOUT_SETTINGS.THEME_COLOR },
    retry: { enabled: CHECKOUT_SETTINGS.IS_RETRY_ENABLED, max_count: CHECKOUT_SETTINGS.MAX_RETRY_COUNT },
  };
}

/** The gateway's answer as the checkout service records it. */
export function toGatewayResult(order: GatewayOrder, answer: GatewayAnswer): GatewayPaymentResult {
  if (answer.outcome === 'success') {
    return {
      paymentGatewayOrderId: answer.data.razorpay_order_id ?? '',
      paymentGatewayPaymentId: answer.data.razorpay_payment_id ?? '',
      paymentGatewaySignature: answer.data.razorpay_signature ?? '',
      paymentUpdateStatus: PAYMENT_STATUS.SUCCESS,
    };
  }
  const { error, metadata } = answer.data;
  return {
    paymentGatewayOrderId: order.orderId,
    paymentGatewayPaymentId: metadata?.payment_id ?? error?.metadata?.payment_id ?? '',
    paymentUpdateStatus: PAYMENT_STATUS.FAILED,
    errorCode: error?.reason || PAYMENT_CONSTANTS.ERROR,
    errorMessage: error?.description ?? '',
  };
}

const notOpened = (order: GatewayOrder): GatewayPaymentResult => ({
  paymentGatewayOrderId: order.orderId,
  paymentGatewayPaymentId: '',
  paymentUpdateStatus: PAYMENT_STATUS.FAILED,
  errorCode: CHECKOUT_SETTINGS.ERROR,
  errorMessage: CHECKOUT_SETTINGS.ERROR_MESSAGE,
});

/** Opens the gateway's checkout for the order; `onResult` is called exactly once, whatever happens. */
export function makePayment(order: GatewayOrder, onResult: (result: GatewayPaymentResult) => void): void {
  let answered = false;
  const answer = (result: GatewayPaymentResult) => {
    if (answered) return;
    answered = true;
    onResult(result);
  };
  let pending: Promise<GatewayAnswer>;
  try {
    pending = getPaymentGateway().open(getOptions(order));
  } catch (error) {
    console.error('The payment gateway could not open', error instanceof Error ? error.message : error);
    answer(notOpened(order));
    return;
  }
  pending.then(
    (gatewayAnswer) => answer(toGatewayResult(order, gatewayAnswer)),
    (error: unknown) => {
      console.error('The payment gateway could not open', error instanceof Error ? error.message : error);
      answer(notOpened(order));
    },
  );
}
