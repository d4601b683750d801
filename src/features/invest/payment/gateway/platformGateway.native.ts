import RazorpayCheckout from 'react-native-razorpay';
import type { GatewayFailureData, GatewaySuccessData, PaymentGatewayPort } from './types';

/** Phones: the gateway's native checkout SDK. */
export const platformGateway: PaymentGatewayPort = {
  open(options) {
    // The SDK rejects with the gateway's failure data; a throw before it answers means it never opened.
    const answer: Promise<unknown> = RazorpayCheckout.open(options);
    return answer.then(
      (data) => ({ outcome: 'success' as const, data: (data ?? {}) as GatewaySuccessData }),
      (data: unknown) => ({ outcome: 'failure' as const, data: (data ?? {}) as GatewayFailureData }),
    );
  },
};
