import { getEnvKey, getLocalPlatformUrl, getSettings } from '@/core/config';
import { outsideScriptLoader } from '@/core/helpers/outsideScript';
import type { GatewayFailureData, GatewaySuccessData, PaymentGatewayPort } from './types';

/** Where the local stand-in platform serves its imitation of the gateway's checkout script. */
export const STAND_IN_CHECKOUT_SCRIPT_PATH = '/payment-gateway/v1/checkout.js';
/** No user waits longer than this for the checkout script. */
export const SCRIPT_LOAD_TIMEOUT_MS = 30000;

interface CheckoutInstance {
  open(): void;
  close?(): void;
  on(event: 'payment.failed', handler: (data: GatewayFailureData) => void): void;
}

type CheckoutConstructor = new (options: object) => CheckoutInstance;

const checkoutConstructor = (): CheckoutConstructor | undefined =>
  (window as unknown as { Razorpay?: CheckoutConstructor }).Razorpay;

/** The configured script, or the stand-in's on the local platform; empty when neither applies. */
export function checkoutScriptUrl(): string {
  const configured = getSettings().paymentGatewayScriptUrl;
  if (configured) return configured;
  return getEnvKey() === 'LOCAL' ? `${getLocalPlatformUrl()}${STAND_IN_CHECKOUT_SCRIPT_PATH}` : '';
}

const loadCheckoutScript = outsideScriptLoader<CheckoutConstructor>({
  name: 'payment gateway script',
  address: checkoutScriptUrl,
  found: checkoutConstructor,
  timeoutMs: SCRIPT_LOAD_TIMEOUT_MS,
});

const CANCELLED: GatewayFailureData = {
  error: { reason: 'payment_cancelled', description: 'Payment cancelled' },
};

/** The web: the gateway's checkout script, fetched the first time a payment opens. */
export const platformGateway: PaymentGatewayPort = {
  async open(options) {
    const Checkout = await loadCheckoutScript();
    // A failed attempt is not the end while the checkout offers its retries: the user may pay on the
    // next. The answer comes once, when the checkout ends: paid, out of retries, or closed (then with
    // the last attempt's failure, if one failed).
    const retries = options.retry.enabled ? Math.max(0, options.retry.max_count) : 0;
    return new Promise((resolve) => {
      let failures = 0;
      let lastFailure: GatewayFailureData | undefined;
      const checkout = new Checkout({
        ...options,
        handler: (data: GatewaySuccessData) => resolve({ outcome: 'success', data }),
        modal: { ondismiss: () => resolve({ outcome: 'failure', data: lastFailure ?? CANCELLED }) },
      });
      checkout.on('payment.failed', (data) => {
        failures += 1;
        lastFailure = data;
        if (failures <= retries) return;
        resolve({ outcome: 'failure', data });
        checkout.close?.();
      });
      checkout.open();
    });
  },
};
