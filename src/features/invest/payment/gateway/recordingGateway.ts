import type { CheckoutOptions, GatewayAnswer, PaymentGatewayPort } from './types';

export interface RecordingGateway extends PaymentGatewayPort {
  /** The options of every checkout opened, in order. */
  opened: CheckoutOptions[];
  /** Ends the checkout that is open. */
  answer(answer: GatewayAnswer): void;
  /** Makes the next `open` throw at once, as a checkout that cannot start does. */
  failNextOpen(): void;
}

/** A checkout that records what it was opened with and answers when the test says. */
export function createRecordingGateway(): RecordingGateway {
  const opened: CheckoutOptions[] = [];
  let settle: ((answer: GatewayAnswer) => void) | undefined;
  let failOpen = false;
  return {
    opened,
    open(options) {
      opened.push(options);
      if (failOpen) {
        failOpen = false;
        throw new Error('checkout could not open');
      }
      return new Promise<GatewayAnswer>((resolve) => {
        settle = resolve;
      });
    },
    answer(answer) {
      if (!settle) throw new Error('no checkout is open');
      const resolve = settle;
      settle = undefined;
      resolve(answer);
    },
    failNextOpen() {
      failOpen = true;
    },
  };
}
