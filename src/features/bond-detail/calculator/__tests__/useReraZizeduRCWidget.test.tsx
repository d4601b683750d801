/*
 * Checks what the basket calculator hook shows and reports as units are typed, counted up or down
 * and priced over a fake socket. The harness renders the hook on `BASKET` and keeps its value in
 * `calc`, the list of returns reports in `info` and the merged breakdown in `breakdown`. Tests
 * open the socket, which lets the first request for the minimum units out, and answer it with
 * `figures`. Those prices grow in step with the units, so an expected amount is 9,910 times the
 * units.
 */
import { act, render } from '@test/utils';
import type { ReraZizeduCalculatorRecord } from '../reraZizeduRecord';
import { WebSocketGlobalStatus } from '../socket/WebSocketGlobalStatus';
import type { CalculatorData } from '../types';
import {
  useReraZizeduRCWidget,
  type ReraZizeduCalculatorObject,
  type ReraZizeduReturnsInfo,
} from '../useReraZizeduRCWidget';
import { answerFake, fakeSocket, lastSent, openFakeSocket } from './fakeFeeSocket';

// Ids that differ on every platform's test set-up (the phones' crypto module is a stand-in there).
jest.mock('../requestId', () => {
  let serial = 0;
  return { newRequestId: () => `request-${++serial}` };
});
jest.mock('../socket/useWebSocket', () => ({
  ...jest.requireActual('../socket/useWebSocket'),
  useWebSocket: (input: never) => jest.requireActual('./fakeFeeSocket').useFakeWebSocket(input),
}));
/**
 * The mock below touches this list only when a toast is shown, by which time it has its value,
 * although jest.mock runs ahead of it.
 */
const toasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, { info }: { info: string }) => toasts.push(`${kind} ${info}`),
  }),
}));

/**
 * Two fields set the bounds the tests lean on: `units` (25) is the most that can be asked for and
 * `min_units_to_sell` (2) the least, which is also the first request.
 */
const BASKET: ReraZizeduCalculatorRecord = {
  id: 7,
  expected_trade_date: '2026-12-31',
  yield: 11,
  units: 25,
  min_units_to_sell: 2,
  maturity_date: '2030-03-31',
  listings: [{ id: 1, category: 'Corporate', listed_yield: 10.5, face_value: 1000 }],
  bonds: [{ isin: 'INE0AB107012', listing_id: 1, units: 2 }],
};

let calc: ReraZizeduCalculatorObject;
let info: ReraZizeduReturnsInfo[];
let breakdown: Partial<CalculatorData>;

function Harness() {
  calc = useReraZizeduRCWidget({
    reraZizeduDetailsResponse: BASKET,
    // Keeps the whole run of reports, so a test can look at the first one as well as the last.
    setReturnsInfo: (next) => info.push(next),
    // A report may carry only some of the figures, so each is laid over those before it.
    setCalculatorData: (data) => (breakdown = { ...breakdown, ...data }),
  }).value;
  return null;
}

/**
 * The answer is a list with one entry; an empty list or a bare object counts as a failed price.
 * For 2 units it holds two interest payments of 200, a principal of 20,000 and a consideration of
 * 19,800.
 */
const figures = (units: number) => [
  {
    acc_int: 10 * units,
    total_purchase_value: 9910 * units,
    clean_consideration: 9890 * units,
    consideration: 9900 * units,
    basket_cashflows: [
      { cashflow_date: '2027-03-31', total_interest_amount: 100 * units, total_principal_amount: 0 },
      {
        cashflow_date: '2030-03-31',
        total_interest_amount: 100 * units,
        total_principal_amount: 10000 * units,
      },
    ],
    bonds: [],
  },
];

function start() {
  render(<Harness />);
  act(() => openFakeSocket());
}

beforeEach(() => {
  fakeSocket.reset();
  toasts.length = 0;
  info = [];
  breakdown = {};
  WebSocketGlobalStatus.reset();
});

describe('a decimal in the basket units field', () => {
  test.each<[string, string, boolean]>([
    ['1.5', '1.5', true],
    ['2,5', '2,5', true],
    ['25', '25', false],
  ])('%p shows %p', (text, shown, notWhole) => {
    start();
    act(() => answerFake(figures(2)));
    // Counted after the first price is in, so the check below sees only what the typed text sends.
    const sent = fakeSocket.sent.length;
    act(() => calc.onTextChange(text));
    act(() => calc.onSubmitEditing());
    expect(calc.unitsString).toBe(shown);
    if (notWhole) {
      expect(calc.unitDetails).toMatchObject({ caption: 'Units are whole numbers', notWhole: true });
      expect(fakeSocket.sent).toHaveLength(sent);
      // The report keeps the 2 units last priced, not a rounded form of the text, and its error
      // flag is on.
      expect(info.at(-1)).toMatchObject({ units: 2, hasError: true });
    } else {
      // 25 equals the stock, so the upper bound itself is still allowed.
      expect(lastSent().input_fields).toEqual([expect.objectContaining({ units: 25 })]);
    }
  });
});

describe('the basket calculator', () => {
  it('first asks for its minimum units, shown as the placeholder with "₹0" until priced', () => {
    start();
    expect(lastSent().input_fields).toEqual([
      expect.objectContaining({ units: 2, basket_id: '7_fee_yield_offered' }),
    ]);
    expect(calc).toMatchObject({
      units: 2,
      unitDetails: { placeholder: '2' },
      humanizedAmount: '₹0',
      tabs: ['Units'],
      showLoader: true,
    });
    // The first report goes out before any price, so its amount is undefined while the units are
    // already the minimum.
    expect(info[0]).toEqual({ units: 2, hasError: false, amount: undefined });
  });

  it('sums the schedule in paise into interest, gain or loss and returns, and reports the breakdown', () => {
    start();
    act(() => answerFake(figures(2)));
    // For 2 units: interest is 200 + 200 = 400, the gain is the principal 20,000 less the
    // consideration 19,800 = 200, and returns are their sum, 600. The amount shown is the total
    // purchase value, 2 × 9,910 = 19,820, which is not the figure the gain is measured from.
    expect([calc.interest, calc.gainLoss, calc.returns, calc.humanizedAmount]).toEqual([
      400,
      200,
      600,
      '₹19,820',
    ]);
    expect(calc.roundedAmount).toBe(19820);
    expect(breakdown).toEqual({
      accruedInterest: 20,
      cleanPrice: 19780,
      stampDuty: null,
      interest: 400,
      gainLoss: 200,
    });
  });

  it.each`
    name               | answer
    ${'an empty list'} | ${'[]'}
    ${'an object'}     | ${'{}'}
    ${'text'}          | ${'not json'}
  `('$name keeps the typed units and shows "--" with a retry, investing off', ({ answer }) => {
    // Keeps console.error quiet until `mockRestore` at the end of the test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    start();
    act(() => answerFake(figures(2)));
    act(() => calc.onTextChange('3'));
    act(() => calc.onSubmitEditing());
    act(() => answerFake(answer));
    expect(calc).toMatchObject({
      units: 3,
      hasError: true,
      rcInfo: null,
      humanizedAmount: '--',
      showLoader: false,
      priceFailed: true,
      unitDetails: { caption: '' },
    });
    // The last valid amount is kept for investing, which waits for a price.
    expect(info.at(-1)).toEqual({ units: 3, hasError: true, amount: 19820 });
    // The retry asks again for the 3 units still in the field, with no new submit; 3 × 9,910 =
    // 29,730.
    act(() => calc.retryPrice?.());
    act(() => answerFake(figures(3)));
    expect([calc.humanizedAmount, calc.hasError, calc.priceFailed]).toEqual(['₹29,730', false, false]);
    spy.mockRestore();
  });

  it('never prices units over those on sale: the limit caption at once', () => {
    start();
    act(() => answerFake(figures(2)));
    const sent = fakeSocket.sent.length;
    // One more than the 25 on sale. The hook knows this bound from the record, so it needs no
    // answer to refuse it.
    act(() => calc.onTextChange('26'));
    act(() => calc.onSubmitEditing());
    expect(fakeSocket.sent).toHaveLength(sent);
    expect(calc).toMatchObject({
      units: 26,
      hasError: true,
      showLoader: false,
      priceFailed: false,
      unitDetails: { maxAlert: true, caption: 'Please enter units upto 25 only' },
    });
  });

  it('the counters stop at both bounds with a toast and the caption under the field', () => {
    start();
    act(() => answerFake(figures(2)));
    const sent = fakeSocket.sent.length;
    act(() => calc.decreaseUnitCounter());
    expect(fakeSocket.sent).toHaveLength(sent);
    expect(toasts).toEqual(['error Please enter minimum of 2 units']);
    act(() => calc.onTextChange('25'));
    act(() => calc.onSubmitEditing());
    act(() => answerFake(figures(25)));
    act(() => calc.increaseUnitCounter());
    // The one extra message is the submit of 25; the press on the counter at the top added none.
    expect(fakeSocket.sent).toHaveLength(sent + 1);
    expect(toasts.at(-1)).toBe('error Please enter units upto 25 only');
    expect(calc.unitDetails).toMatchObject({ maxAlert: true, caption: 'Please enter units upto 25 only' });
    expect([calc.units, calc.disableButton]).toEqual([25, true]);
  });

  it('takes the first answer on a new socket after the last one was dropped with a request still out', () => {
    start();
    act(() => answerFake(figures(2)));
    // Asks for 3 units and gets no answer, so a request is out when the socket goes.
    act(() => calc.addUnits(1));
    // Dropped on return from the background: no close event reaches the calculator.
    act(() => {
      fakeSocket.open = false;
    });
    act(() => calc.onTextChange('4'));
    act(() => calc.onSubmitEditing());
    act(() => openFakeSocket());
    expect(lastSent().input_fields).toEqual([expect.objectContaining({ units: 4 })]);
    // If the 3 were still counted as owed, this answer would be matched to it by order and
    // dropped, and the 4 would never be priced.
    act(() => answerFake(figures(4)));
    expect([calc.units, calc.humanizedAmount, calc.hasError]).toEqual([4, '₹39,640', false]);
  });

  it('shows an answer only for its latest request', () => {
    start();
    act(() => answerFake(figures(2)));
    act(() => calc.addUnits(1));
    act(() => calc.addUnits(3));
    // Both presses count from the 2 units last priced, giving 2 + 1 = 3 and 2 + 3 = 5. Counting
    // from the pending 3 would have given 6.
    expect(
      fakeSocket.sent
        .slice(-2)
        .map((m) => (m as { input_fields: Array<{ units: number }> }).input_fields[0]!.units),
    ).toEqual([3, 5]);
    act(() => answerFake(figures(3)));
    // The answer for 3 is passed over, so the units stay at the last priced 2 until the answer for
    // 5 comes.
    expect(calc.units).toBe(2);
    act(() => answerFake(figures(5)));
    expect([calc.units, calc.humanizedAmount]).toEqual([5, '₹49,550']);
  });
});
