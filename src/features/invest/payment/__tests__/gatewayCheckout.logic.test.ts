/*
 * Checks how a checkout is described to the payment gateway and how the gateway's answers come
 * back as one result. Each test loads the module afresh through `loadFor`, which fixes the
 * environment name and the keys and returns a recording gateway tied to that same copy. The option
 * tests inspect the returned object directly, while the payment tests start a checkout, let the
 * gateway answer or fail, and collect every result the callback receives.
 */
import type * as GatewayCheckout from '../gatewayCheckout';
import type { GatewayPaymentResult } from '../checkoutTypes';
import type { RecordingGateway } from '../gateway/recordingGateway';

const KEYS = {
  EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_TEST: 'rzp_test_Lp0cAlTestKey01',
  EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_LIVE: 'rzp_live_Lp0cAlLiveKey01',
};

/**
 * A copy, because `loadFor` writes the keys into the live object. The cleanup spreads it again so
 * that later writes do not reach the saved values.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function loadFor(environment: string | undefined): typeof GatewayCheckout & { gateway: RecordingGateway } {
  // Set before the module is required, so a read at load time finds the keys as well.
  Object.assign(process.env, KEYS);
  let loaded: (typeof GatewayCheckout & { gateway: RecordingGateway }) | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not lifted to the top of the file, so it can use
    // `environment`; it must come before the `require` that depends on it.
    jest.doMock('@/core/config/envName', () => ({ readEnvName: () => environment }));
    const checkout = require('../gatewayCheckout') as typeof GatewayCheckout;
    // Required inside the same isolated registry as the checkout. The setter imported from outside
    // would set the gateway on another copy of the module.
    const { setPaymentGateway } = require('../gateway') as typeof import('../gateway');
    const { createRecordingGateway } =
      require('../gateway/recordingGateway') as typeof import('../gateway/recordingGateway');
    const gateway = createRecordingGateway();
    setPaymentGateway(gateway);
    loaded = { ...checkout, gateway };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now.
  return loaded!;
}

const order = {
  amount: 1000,
  orderId: 'order_Abc123',
  email: 'ananya.rao@example.in',
  contact: '',
  name: 'Ananya',
};

describe('getOptions', () => {
  // The live key goes with "ga" in either case and also with no environment at all; any other name
  // listed, "prod" included, gets the test key.
  test.each([
    ['ga', KEYS.EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_LIVE],
    [undefined, KEYS.EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_LIVE],
    ['GA', KEYS.EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_LIVE],
    ['qa', KEYS.EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_TEST],
    ['prod', KEYS.EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_TEST],
    ['LOCAL', KEYS.EXPO_PUBLIC_PAYMENT_GATEWAY_KEY_ID_TEST],
  ])('the environment %p opens the checkout with %s', (environment, key) => {
    expect(loadFor(environment).getOptions(order).key).toBe(key);
  });

  // Several amounts are not exact in binary: 19.99 * 100 gives 1998.9999999999998 and 0.29 * 100
  // gives 28.999999999999996. Cutting off the fraction would charge a paisa less, so the result
  // must be rounded, and it is sent as a string.
  test.each([
    [19.99, '1999'],
    [1000, '100000'],
    [20450.5, '2045050'],
    [0.29, '29'],
    [1234567.89, '123456789'],
    [4.35, '435'],
  ])('₹%p goes to the gateway as %s paise', (amount, paise) => {
    expect(loadFor('qa').getOptions({ ...order, amount }).amount).toBe(paise);
  });

  test('the rest of the contract: currency, order, prefill, theme and retries', () => {
    // E-mail, contact and name are left out here to show that the prefill then holds empty
    // strings, not undefined.
    const options = loadFor('qa').getOptions({ amount: 10, orderId: 'order_1' });
    expect(options).toMatchObject({
      currency: 'INR',
      name: 'Validate Account',
      description: '',
      order_id: 'order_1',
      prefill: { email: '', contact: '', name: '' },
      theme: { color: '#1D3159' },
      retry: { enabled: true, max_count: 4 },
    });
    // Only the beginning is compared, so the picture can change as long as it stays an inline PNG.
    expect(options.image).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });
});

describe('makePayment', () => {
  // A zero timeout fires after the promise callbacks already queued, so the result has arrived by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function pay(act: (gateway: RecordingGateway) => void): Promise<GatewayPaymentResult[]> {
    const { makePayment, gateway } = loadFor('qa');
    // An array, so that a callback called twice is noticed.
    const results: GatewayPaymentResult[] = [];
    makePayment(order, (result) => results.push(result));
    act(gateway);
    await settle();
    return results;
  }

  // A failure takes its order id from the order that was started, since the gateway's failure data
  // has none. Missing details become an empty payment id, the code "Error" and an empty message.
  test.each<[string, (gateway: RecordingGateway) => void, Partial<GatewayPaymentResult>]>([
    [
      'a payment',
      (gateway) =>
        gateway.answer({
          outcome: 'success',
          data: {
            razorpay_order_id: 'order_Abc123',
            razorpay_payment_id: 'pay_1',
            razorpay_signature: 'sig',
          },
        }),
      {
        paymentGatewayOrderId: 'order_Abc123',
        paymentGatewayPaymentId: 'pay_1',
        paymentGatewaySignature: 'sig',
        paymentUpdateStatus: 'SUCCESS',
      },
    ],
    [
      'a failure with its reason',
      (gateway) =>
        gateway.answer({
          outcome: 'failure',
          data: {
            error: { reason: 'payment_failed', description: 'Declined' },
            metadata: { payment_id: 'pay_2' },
          },
        }),
      {
        paymentGatewayOrderId: 'order_Abc123',
        paymentGatewayPaymentId: 'pay_2',
        paymentUpdateStatus: 'FAILED',
        errorCode: 'payment_failed',
        errorMessage: 'Declined',
      },
    ],
    [
      'a failure without metadata or reason',
      (gateway) => gateway.answer({ outcome: 'failure', data: {} }),
      { paymentGatewayPaymentId: '', errorCode: 'Error', errorMessage: '' },
    ],
  ])('%s answers once', async (_what, act, expected) => {
    const results = await pay(act);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject(expected);
  });

  test.each([
    ['throws at once', (gateway: RecordingGateway) => gateway.failNextOpen()],
    ['rejects', () => undefined],
  ])('a checkout that %s is a failure to open, answered once', async (how, prepare) => {
    const { makePayment, gateway } = loadFor('qa');
    const results: GatewayPaymentResult[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    prepare(gateway);
    // The first row throws inside `open`; this one returns a rejected promise. Both ways must end
    // in the same result.
    if (how === 'rejects')
      jest.spyOn(gateway, 'open').mockRejectedValueOnce(new Error('script did not load'));
    makePayment(order, (result) => results.push(result));
    await settle();
    // Restored before the check, so a failing assertion does not leave the console muted.
    error.mockRestore();
    expect(results).toEqual([
      {
        paymentGatewayOrderId: 'order_Abc123',
        paymentGatewayPaymentId: '',
        paymentUpdateStatus: 'FAILED',
        errorCode: 'err_opening_razor_pay',
        errorMessage: 'Retry again',
      },
    ]);
  });
});
