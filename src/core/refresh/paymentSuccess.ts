/**
 * Work that a successful payment sets off in other areas (the portfolio forgets its holdings, so it
 * lists what was just bought). The payment success screen calls `reportPaymentSuccess`; an area puts
 * its operation in with `onPaymentSuccess` when its module loads, so the payment code imports nothing
 * of theirs.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Adds an operation; returns its removal. */
export function onPaymentSuccess(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs every operation; one that throws does not keep the others from running. */
export function reportPaymentSuccess(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('A payment-success step failed', error);
    }
  }
}
