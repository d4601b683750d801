import type { GatewayPaymentResult } from './checkoutTypes';

/**
 * A transaction the platform started and the gateway may have paid, kept until its recording has
 * answered. Only what the recording and the outcome need: no account, name or contact.
 */
export interface StartedPayment {
  transactionIds: string[];
  /** The gateway's order the checkout was opened for: the recording of a checkout a reload closed. */
  paymentGatewayOrderId?: string;
  isin: string;
  paymentAmount: number;
  unitsToBuy: number;
  /** The gateway's answer, once it came. */
  result?: GatewayPaymentResult;
  /** The order as the status screens name it, so that a failure can be tried again after a reload. */
  order?: StartedOrder;
  /**
   * The outcome shown once the platform's answer to the recording was in hand (or the tries ran out):
   * the payment is over, and this tab's payment screens say so instead of offering it again.
   */
  settled?: SettledOutcome;
}

export type SettledOutcome = 'SUCCESS' | 'PENDING' | 'FAILURE';

export interface StartedOrder {
  bondId: number | string;
  units: number;
  /** Rupees. */
  amount: number;
  category: string;
  bondName: string;
  basketId?: number | string;
}

/** Where a started payment waits for its recording, and its outcome stays for this tab afterwards. */
export interface StartedPaymentStore {
  save(payment: StartedPayment): void;
  read(): StartedPayment | undefined;
  clear(): void;
}
