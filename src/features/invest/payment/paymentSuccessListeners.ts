// Other areas that keep data a payment changes (the portfolio's holdings) register here to be told
// when a payment has been recorded as paid; the payment screens never import them.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` after each successful payment; the returned function removes it. */
export function onPaymentSucceeded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener; one that throws does not keep the others from hearing it. */
export function notifyPaymentSucceeded(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('A payment listener failed', error instanceof Error ? error.message : error);
    }
  }
}
