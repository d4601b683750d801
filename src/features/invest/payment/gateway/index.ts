import { platformGateway } from './platformGateway';
import type { PaymentGatewayPort } from './types';

export type * from './types';

let current: PaymentGatewayPort = platformGateway;

/** The gateway in use: the platform's checkout, or the recording fake a test installed. */
export function getPaymentGateway(): PaymentGatewayPort {
  return current;
}

/** Tests put a fake in place of the checkout; `undefined` restores the platform's. */
export function setPaymentGateway(gateway: PaymentGatewayPort | undefined): void {
  current = gateway ?? platformGateway;
}
