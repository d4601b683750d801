import type { StartedPaymentStore } from './startedPaymentTypes';

export type { SettledOutcome, StartedOrder, StartedPayment } from './startedPaymentTypes';

/**
 * Phones keep the app's memory while the gateway's checkout is open: nothing outlives the process
 * there, so a started payment has no store of its own.
 */
export const startedPaymentStore: StartedPaymentStore = {
  save() {},
  read() {
    return undefined;
  },
  clear() {},
};
