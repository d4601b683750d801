import type { CheckoutOptions, GatewayFailureData } from '../gateway/types';
import { platformGateway } from '../gateway/platformGateway';

/** The gateway's checkout as the page sees it, driven by each case's attempts. */
type Attempt = 'fail' | 'pay' | 'dismiss';

function installCheckout(attempts: Attempt[]) {
  // Returned to the test by reference, so closes made later, during `open`, still show in its
  // length.
  const closed: number[] = [];
  class FakeCheckout {
    private failed: Array<(data: GatewayFailureData) => void> = [];
    constructor(private readonly options: Record<string, unknown>) {}
    on(_event: string, handler: (data: GatewayFailureData) => void) {
      this.failed.push(handler);
    }
    close() {
      // Only counts the call: `ondismiss` is not fired from here, so a dismissal comes solely from
      // a 'dismiss' attempt.
      closed.push(1);
    }
    open() {
      const { handler, modal } = this.options as {
        handler: (data: object) => void;
        modal: { ondismiss: () => void };
      };
      // Plays the whole script synchronously, even after `close()`, so a 'pay' following the final
      // failure checks that a late success cannot change the answer. Failure listeners must be
      // registered before `open()`.
      attempts.forEach((attempt, index) => {
        if (attempt === 'pay') handler({ razorpay_payment_id: `pay_${index}` });
        else if (attempt === 'dismiss') modal.ondismiss();
        else {
          const data = { error: { reason: 'payment_failed', description: `Declined ${index}` } };
          this.failed.forEach((listener) => listener(data));
        }
      });
    }
  }
  (window as unknown as { Razorpay?: unknown }).Razorpay = FakeCheckout;
  return closed;
}

/**
 * With `max_count` 4, the first attempt plus four retries allow five failures; the fifth has index
 * 4, hence "Declined 4" and one close.
 */
const options = (enabled: boolean, max_count = 4): CheckoutOptions => ({
  image: '',
  currency: 'INR',
  key: 'rzp_test_x',
  amount: '100',
  name: 'Vantu',
  description: '',
  order_id: 'order_1',
  prefill: { email: '', contact: '', name: '' },
  theme: { color: '#000' },
  retry: { enabled, max_count },
});

afterEach(() => {
  delete (window as unknown as { Razorpay?: unknown }).Razorpay;
});

describe("the web checkout's retries", () => {
  test.each<[string, Attempt[], boolean, string, number]>([
    ['a failed attempt, then paid on the retry', ['fail', 'pay'], true, 'success pay_1', 0],
    ['two failed attempts, then closed', ['fail', 'fail', 'dismiss'], true, 'failure Declined 1', 0],
    ['closed without an attempt', ['dismiss'], true, 'failure Payment cancelled', 0],
    [
      'out of retries: the fifth failure ends it',
      ['fail', 'fail', 'fail', 'fail', 'fail', 'pay'],
      true,
      'failure Declined 4',
      1,
    ],
    ['retries off: the first failure ends it', ['fail', 'pay'], false, 'failure Declined 0', 1],
  ])('%s', async (_case, attempts, retries, expected, closes) => {
    const closed = installCheckout(attempts);
    const answer = await platformGateway.open(options(retries));
    const shown =
      answer.outcome === 'success'
        ? `success ${answer.data.razorpay_payment_id}`
        : `failure ${answer.data.error?.description}`;
    expect(shown).toBe(expected);
    expect(closed).toHaveLength(closes);
  });
});
