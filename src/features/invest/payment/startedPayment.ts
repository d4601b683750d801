import type { StartedPayment, StartedPaymentStore } from './startedPaymentTypes';

export type { SettledOutcome, StartedOrder, StartedPayment } from './startedPaymentTypes';

// Phones keep the app's memory while the gateway's checkout is open, so the payment is kept there: its
// outcome stays for the payment screens left under it, and nothing outlives the process.
let kept: StartedPayment | undefined;

export const startedPaymentStore: StartedPaymentStore = {
  save(payment) {
    kept = payment;
  },
  read() {
    return kept;
  },
  clear() {
    kept = undefined;
  },
};
