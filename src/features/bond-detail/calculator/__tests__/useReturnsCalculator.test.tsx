/*
 * Follows the single-bond calculator hook from typed text to requests, and from answers to what
 * the page is shown and told, over a fake socket. The harness puts the hook's latest value in
 * `calc`, its returns reports in `returnsInfo` and the merged breakdown in `calculatorData`, while
 * analytics events and toasts go to `journal`. `startPriced` brings the hook to a known price;
 * from there a test enters units with `submitUnits` and answers with `price`. Without ids, answers
 * are matched to requests in order, so the order of these calls matters.
 */
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render } from '@test/utils';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { WebSocketGlobalStatus } from '../socket/WebSocketGlobalStatus';
import type { BondReturnsCalculatorObject, CalculatorData, ReturnsInfo } from '../types';
import { useReturnsCalculator } from '../useReturnsCalculator';
import {
  answerFake,
  closeFake,
  failFake,
  fakeSocket,
  lastSent,
  openFakeSocket,
  resumeFake,
} from './fakeFeeSocket';

// Ids that differ on every platform's test set-up (the phones' crypto module is a stand-in there).
jest.mock('../requestId', () => {
  let serial = 0;
  return { newRequestId: () => `request-${++serial}` };
});
jest.mock('../socket/useWebSocket', () => ({
  ...jest.requireActual('../socket/useWebSocket'),
  useWebSocket: (input: never) => jest.requireActual('./fakeFeeSocket').useFakeWebSocket(input),
}));
const journal: string[] = [];
// Registered once for the file. `beforeEach` empties the journal in place, so this listener goes
// on writing to the array the tests read.
recordAnalytics((event: { eventName: string; properties?: { units?: unknown } }) =>
  journal.push(`event ${event.eventName} ${JSON.stringify(event.properties ?? {})}`),
);
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, { info }: { info: string }) => journal.push(`toast ${kind} ${info}`),
  }),
}));

/**
 * The clean price of 1,000 and dirty price of 1,010 are what the hook shows before an answer.
 * `price` uses 1,010.1 per unit, so a figure from the socket can be told from a starting one.
 */
const BOND: BondDetailRecord = {
  id: 601,
  isin: 'INE0AB107012',
  category: 'Corporate',
  listed_yield: 10,
  coupon_rate: 9,
  face_value: 1000,
  expected_trade_date: '2026-12-31',
  clean_price: 1000,
  dirty_price: 1010,
};

let calc: BondReturnsCalculatorObject;
let returnsInfo: ReturnsInfo[];
let calculatorData: Partial<CalculatorData>;

/**
 * The default stock of 50 is the upper bound in the limit captions. A test that needs larger units
 * must raise it, or its request is never sent.
 */
function Harness({ bond = BOND, unitsToSell = 50 }: { bond?: BondDetailRecord; unitsToSell?: number }) {
  calc = useReturnsCalculator({
    minInvestment: 1000,
    minInvestmentPerUnit: 1000,
    totalInterestCashflows: 450.5,
    minUnitsToSell: 1,
    unitsToSell,
    screenName: 'BOND_DETAIL',
    bondDetailData: bond,
    setReturnsInfo: (info) => returnsInfo.push(info),
    // Reports may be partial, so they are merged; a figure stays until a later report replaces it.
    setCalculatorData: (data) => (calculatorData = { ...calculatorData, ...data }),
  });
  return null;
}

/**
 * Builds an answer whose amounts grow with the units. For 1 unit, interest is 2 × 90.1 = 180.2,
 * and the principal of 1,000 against a consideration of 1,010.1 gives a loss of 10.1. `extra` is
 * spread last, so it can replace any of the fields.
 */
const price = (units: number, extra: Record<string, unknown> = {}) => ({
  total_purchase_value_for_all_in_yield: 1010.1 * units,
  accrued_interest: 10.1 * units,
  clean_consideration_for_all_in_yield: 1000 * units,
  consideration_for_all_in_yield: 1010.1 * units,
  stamp_duty_for_all_in_yield: 0.01,
  cashflows: [
    { cashflow_date: '2027-06-30', total_interest_amount: 90.1 * units, total_principal_amount: 0 },
    {
      cashflow_date: '2028-06-30',
      total_interest_amount: 90.1 * units,
      total_principal_amount: 1000 * units,
    },
  ],
  pref_yield_applied: false,
  pref_yield_rate: 10,
  ...extra,
});

/** Opens the socket and answers the first request, as the platform would. */
function startPriced(units = 1, unitsToSell = 50) {
  render(<Harness unitsToSell={unitsToSell} />);
  act(() => openFakeSocket());
  act(() => answerFake(price(1)));
  // The first request is for the minimum of 1, so its answer is already the price wanted here.
  // Other units need a second request and answer.
  if (units === 1) return;
  act(() => calc.onTextChange(String(units)));
  act(() => calc.onSubmitEditing());
  act(() => answerFake(price(units)));
}

/**
 * Typing alone sends nothing; the request leaves on submit, so both steps are needed, each in its
 * own `act` so that the submit sees the typed units.
 */
function submitUnits(text: string) {
  act(() => calc.onTextChange(text));
  act(() => calc.onSubmitEditing());
}

beforeEach(() => {
  fakeSocket.reset();
  journal.length = 0;
  returnsInfo = [];
  calculatorData = {};
  WebSocketGlobalStatus.reset();
});

describe('a decimal in the units field', () => {
  // Typed or pasted: [text, what the field shows, whether it asks for whole units, units then priced].
  test.each<[string, string, boolean, number | undefined]>([
    ['1.5', '1.5', true, undefined],
    ['2,5', '2,5', true, undefined],
    ['1.5 units', '1.5', true, undefined],
    ['.', '.', true, undefined],
    ['3.', '3.', true, undefined],
    ['12', '12', false, 12],
    ['0012a', '12', false, 12],
    ['4 0 units', '40', false, 40],
  ])('%p shows %p', (text, shown, notWhole, priced) => {
    // Starting from 2 priced units rather than the minimum lets the checks below tell "kept the
    // last price" from "fell back to 1".
    startPriced(2);
    const sent = fakeSocket.sent.length;
    act(() => calc.onTextChange(text));
    act(() => calc.onSubmitEditing());
    // A dot or a comma is kept as a separator, and text after the number is cut off: "1.5 units"
    // shows "1.5". Without a separator, letters, spaces and leading zeros go: "0012a" shows "12"
    // and "4 0 units" shows "40".
    expect(calc.unitsString).toBe(shown);
    expect(calc.unitDetails.caption === 'Units are whole numbers').toBe(notWhole);
    if (notWhole) {
      // Nothing priced, and the page may not invest: the units last priced stay, with the error.
      expect(fakeSocket.sent).toHaveLength(sent);
      expect(calc.units).toBe(2);
      expect(returnsInfo.at(-1)).toMatchObject({ units: 2, hasError: true });
    } else {
      expect(lastSent().input_fields.units).toBe(priced);
    }
  });

  it('is whole again once the separator is gone, and a late price leaves the typed text alone', () => {
    startPriced(2);
    act(() => calc.onTextChange('3'));
    act(() => calc.onSubmitEditing());
    act(() => calc.onTextChange('3.5'));
    // The price of 3 lands while the field holds "3.5".
    act(() => answerFake(price(3)));
    // If the late price wrote its own units into the field, the "3.5" being typed would turn into
    // "3".
    expect(calc.unitsString).toBe('3.5');
    // The price of 3 is valid, yet the error stays on because the text in the field is still not a
    // whole number.
    expect(returnsInfo.at(-1)).toMatchObject({ hasError: true });
    act(() => calc.onTextChange('35'));
    act(() => calc.onSubmitEditing());
    expect(lastSent().input_fields.units).toBe(35);
    act(() => answerFake(price(35)));
    expect(calc.unitDetails.caption).toBe('');
    expect(returnsInfo.at(-1)).toMatchObject({ units: 35, hasError: false });
  });
});

describe('the bond calculator', () => {
  it('asks for the minimum units from the open handler and shows the starting figures meanwhile', () => {
    render(<Harness />);
    // Rendering alone sends nothing: the first request waits for the socket to open.
    expect(fakeSocket.sent).toEqual([]);
    // With no price yet, the amount is the `minInvestment` of 1,000 and the two prices come from
    // the bond record.
    expect(calc).toMatchObject({
      units: 1,
      unitsString: '1',
      humanizedAmount: '₹1,000',
      cleanPrice: 1000,
      dirtyPrice: 1010,
      showLoader: true,
      unitDetails: { placeholder: '1', caption: 'Minimum investment is 1 units' },
    });
    // The page gets a usable report at once, at the starting amount, and not only after the first
    // answer.
    expect(returnsInfo).toEqual([{ units: 1, amount: 1000, hasError: false }]);
    act(() => openFakeSocket());
    expect(lastSent().input_fields.units).toBe(1);
    act(() => answerFake(price(1)));
    // Returns are interest plus gain: 180.2 − 10.1 = 170.1. In binary floating point 1000 − 1010.1
    // is not exactly −10.1, and these matches are exact, so the hook has to clear such residue
    // from its sums.
    expect(calc).toMatchObject({
      units: 1,
      humanizedAmount: '₹1,010.10',
      interest: 180.2,
      gainLoss: -10.1,
      returns: 170.1,
    });
    expect(calc.returns).toBe(170.1);
  });

  it('shows its loader from a request to its own answer, whatever the shared status says', () => {
    // The status store is shared by the whole module, so it may hold "Receive" before this hook
    // has asked for anything. A loader that followed it would be off here, with no price in.
    WebSocketGlobalStatus.set('status', 'Receive');
    render(<Harness />);
    expect(calc.showLoader).toBe(true);
    act(() => openFakeSocket());
    act(() => answerFake(price(1)));
    // The status turns "Receive" only 500 ms later; the figures are in now.
    expect([WebSocketGlobalStatus.getState().status, calc.showLoader]).toEqual(['Send', false]);
    submitUnits('3');
    expect(calc.showLoader).toBe(true);
    act(() => answerFake(price(3)));
    expect([calc.showLoader, calc.humanizedAmount]).toEqual([false, '₹3,030.30']);
  });

  it.each`
    typed            | units   | unitsString
    ${'0012a'}       | ${12}   | ${'12'}
    ${'1 000 units'} | ${1000} | ${'1000'}
    ${''}            | ${0}    | ${''}
  `('typing $typed keeps $units and sends nothing until submitted', ({ typed, units, unitsString }) => {
    // The stock is raised to 5,000 so that 1,000 units are within bounds and really are sent.
    startPriced(1, 5000);
    const sent = fakeSocket.sent.length;
    act(() => calc.onTextChange(typed));
    expect([calc.units, calc.unitsString, fakeSocket.sent.length]).toEqual([units, unitsString, sent]);
    act(() => calc.onSubmitEditing());
    // Empty text counts as 0 units and is still sent on submit, although 0 is below the minimum of
    // 1. The bound that stops a request from going out is the upper one.
    expect(lastSent().input_fields.units).toBe(units);
    expect(journal).toContain(`event BOND_DETAILS_RETURNS_CALC_UNITS_ENTER {"units":${units}}`);
  });

  it('shows only the answer to its latest request, in order or by the echoed request id', () => {
    startPriced();
    submitUnits('5');
    submitUnits('12');
    // The first entry is the request for 1 unit made when the socket opened, so it is skipped.
    const [, five, twelve] = fakeSocket.sent as Array<{ 'X-Request-ID': string }>;
    // In order: the answer to 5 arrives while 12 is still out and is not shown.
    act(() => answerFake(price(5)));
    // The units already read 12 while the amount is still that of 1 unit, and the loader stays on:
    // the answer for 5 changed nothing.
    expect([calc.units, calc.humanizedAmount, calc.showLoader]).toEqual([12, '₹1,010.10', true]);
    act(() => answerFake(price(12)));
    expect([calc.units, calc.humanizedAmount]).toEqual([12, '₹12,121.20']);

    // Out of order, with ids: the later request's answer holds and the late one is dropped.
    submitUnits('3');
    submitUnits('4');
    // With ids echoed, an answer finds its request whatever the order: the one for 4 comes first
    // and is shown, and the one for 3 then finds nothing owed.
    const [three, four] = fakeSocket.sent.slice(-2) as Array<{ 'X-Request-ID': string }>;
    act(() => answerFake({ ...price(4), 'X-Request-ID': four!['X-Request-ID'] }));
    act(() => answerFake({ ...price(3), 'X-Request-ID': three!['X-Request-ID'] }));
    expect([calc.units, calc.humanizedAmount]).toEqual([4, '₹4,040.40']);
    expect(returnsInfo.at(-1)).toEqual({ units: 4, amount: 4040.4, hasError: false });
    expect([five, twelve]).toBeDefined();
  });

  it('takes the first answer on a new socket after the last one was dropped with a request still out', () => {
    startPriced(2);
    // Leaves a request for 5 unanswered when the socket goes.
    submitUnits('5');
    // Dropped on return from the background: no close event reaches the calculator.
    act(() => {
      fakeSocket.open = false;
    });
    // This submit finds no open socket, so nothing is sent yet; the 6 goes out when the new one
    // opens.
    submitUnits('6');
    act(() => openFakeSocket());
    expect(lastSent().input_fields.units).toBe(6);
    // Answers carry no request id here; the one that comes is the new socket's.
    act(() => answerFake(price(6)));
    // Had the 5 still counted as owed, matching by order would have given this answer to it, and
    // the price of 6 would have been dropped with the loader left on.
    expect([calc.units, calc.humanizedAmount, calc.hasError]).toEqual([6, '₹6,060.60', false]);
    expect(returnsInfo.at(-1)).toEqual({ units: 6, amount: 6060.6, hasError: false });
  });

  it('sends a request still out when the app left the background again, with no new submit', () => {
    startPriced(2);
    submitUnits('7');
    act(() => resumeFake());
    // The hook itself asks for a new socket on return, because a request was still out; the resend
    // then follows from the open event.
    expect(fakeSocket.openAsked).toBe(1);
    act(() => openFakeSocket());
    expect(lastSent().input_fields.units).toBe(7);
    act(() => answerFake(price(7)));
    expect([calc.units, calc.humanizedAmount, calc.hasError, calc.showLoader]).toEqual([
      7,
      '₹7,070.70',
      false,
      false,
    ]);
  });

  describe('a price that does not come', () => {
    // The silent socket needs 10 s to pass. The fake clock must be in place before the request
    // starts its timer, so it is set before each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each `end` is a function, so the failure happens inside the test and after the request, not
    // while the table is built.
    it.each`
      name                 | end
      ${'a silent socket'} | ${() => jest.advanceTimersByTime(10_000)}
      ${'a socket error'}  | ${() => failFake()}
      ${'a text answer'}   | ${() => answerFake('Bad Gateway')}
      ${'an error answer'} | ${() => answerFake({ error: 'pricing unavailable' })}
      ${'a closed socket'} | ${() => closeFake()}
    `('after $name keeps the typed units, shows "--", offers a retry and keeps investing off', ({ end }) => {
      startPriced(2);
      submitUnits('7');
      act(() => end());
      // The typed 7 stays in the field, but there is no caption and neither bound alert, since 7
      // is within 1 to 50: what failed is the price, not the entry.
      expect(calc).toMatchObject({
        units: 7,
        unitsString: '7',
        humanizedAmount: '--',
        hasError: true,
        showLoader: false,
        priceFailed: true,
        unitDetails: { caption: '', minAlert: false, maxAlert: false },
      });
      // Investing stays on the last valid price, and off until a price for these units comes.
      expect(returnsInfo.at(-1)).toEqual({ units: 2, amount: 2020.2, hasError: true });
      act(() => calc.retryPrice?.());
      // Some of these failures leave the socket open and the retry goes straight over it. After
      // the others the retry is sent only once a new socket opens.
      if (!fakeSocket.open) act(() => openFakeSocket());
      expect([lastSent().input_fields.units, calc.showLoader, calc.priceFailed]).toEqual([7, true, false]);
      act(() => answerFake(price(7)));
      expect([calc.humanizedAmount, calc.hasError]).toEqual(['₹7,070.70', false]);
      // The reported units move from 2 to 7 only now, together with their amount of 7 × 1,010.1 =
      // 7,070.7.
      expect(returnsInfo.at(-1)).toEqual({ units: 7, amount: 7070.7, hasError: false });
    });
  });

  it.each`
    typed           | units
    ${'60'}         | ${60}
    ${'9999999999'} | ${9999999999}
  `(
    'never prices $typed units, over the stock: the limit caption at once and investing off',
    ({ typed, units }) => {
      startPriced(2);
      // Taken after both requests of `startPriced`, so any further message would show up as a
      // longer list.
      const sent = fakeSocket.sent.length;
      submitUnits(typed);
      expect(fakeSocket.sent).toHaveLength(sent);
      // The typed number is kept in full and not cut to 50. `priceFailed` is off, as no price was
      // asked for and a retry could not help.
      expect(calc).toMatchObject({
        units,
        hasError: true,
        showLoader: false,
        priceFailed: false,
        humanizedAmount: '--',
        unitDetails: { maxAlert: true, caption: 'Please enter units upto 50 only' },
      });
      // The report stays at the 2 units last priced, 2 × 1,010.1 = 2,020.2, with the error flag
      // turned on.
      expect(returnsInfo.at(-1)).toEqual({ units: 2, amount: 2020.2, hasError: true });
    },
  );

  it('drops the answer to a request made before units over the stock were asked for', () => {
    startPriced(2);
    submitUnits('5');
    submitUnits('60');
    // The entry of 60 sends nothing, yet it makes the request for 5 stale. Were it still owed,
    // this answer would put the price of 5 under a field that reads 60.
    act(() => answerFake(price(5)));
    expect([calc.units, calc.unitDetails.caption]).toEqual([60, 'Please enter units upto 50 only']);
  });

  // The caption depends on the units, not only on the answer. Empty text is 0 units, below the
  // minimum, so the user is told the bound; 3 units are within bounds, so the same answer counts
  // as a failed price.
  it.each`
    name              | typed  | answer                                              | units | caption                              | priceFailed
    ${'no price'}     | ${''}  | ${{ total_purchase_value_for_all_in_yield: 0 }}     | ${0}  | ${'Please enter minimum of 1 units'} | ${false}
    ${'no price'}     | ${'3'} | ${{ total_purchase_value_for_all_in_yield: 0 }}     | ${3}  | ${''}                                | ${true}
    ${'text'}         | ${'3'} | ${'Internal Server Error'}                          | ${3}  | ${''}                                | ${true}
    ${'a wrong type'} | ${'3'} | ${{ total_purchase_value_for_all_in_yield: '12x' }} | ${3}  | ${''}                                | ${true}
  `(
    'an answer with $name for "$typed" shows "--" without a loader and empties the schedule',
    ({ typed, answer, units, caption, priceFailed }) => {
      startPriced(2);
      submitUnits(typed);
      act(() => answerFake(answer));
      expect(calc).toMatchObject({
        units,
        hasError: true,
        showLoader: false,
        humanizedAmount: '--',
        cashflows: [],
        priceFailed,
        unitDetails: { caption },
      });
      // The schedule is emptied in the breakdown too, so that the cashflows of the earlier 2 units
      // do not stay beside "--".
      expect(calculatorData.cashflows).toEqual([]);
    },
  );

  it('keeps the preferential returns when a later answer has no preferential pricing', () => {
    startPriced();
    const pref = {
      extra_units: 4,
      next_bucket_yield: 10.25,
      next_bucket_size: 500000,
      pref_cashflow: {
        cashflows: [{ total_interest_amount: 100, total_principal_amount: 5000 }],
        consideration_for_all_in_yield: 4900,
      },
    };
    submitUnits('2');
    act(() => answerFake(price(2, { pref_pricing: pref, pref_yield_rate: 10.25, pref_yield_applied: true })));
    // The preferential returns are the schedule's total less its consideration: 100 + 5,000 −
    // 4,900 = 200.
    expect([calc.prefReturns, calc.prefYieldRate, calc.isPrefYieldApplied]).toEqual([200, 10.25, true]);
    submitUnits('3');
    // Takes the rate out of the answer altogether instead of setting it to undefined, as `price`
    // always includes one.
    const { pref_yield_rate: _gone, ...withoutRate } = price(3);
    act(() => answerFake(withoutRate));
    // The returns of 200 outlive the answer they came from, while `prefData` follows the latest
    // answer and becomes null.
    expect([calc.prefReturns, calc.prefData]).toEqual([200, null]);
    // With no rate in the answer the value is NaN, so code that reads it has to test for that: NaN
    // equals nothing, itself included.
    expect(calc.prefYieldRate).toBeNaN();
  });

  it('reports every breakdown figure of an answer, and the typed units between answers', () => {
    startPriced(2);
    // For 2 units: interest is 2 × 180.2 = 360.4 and the gain 2,000 − 2,020.2 = −20.2. The match
    // covers the whole object, so a figure added to the reports has to be added here.
    expect(calculatorData).toEqual({
      accruedInterest: 20.2,
      cleanPrice: 2000,
      gainLoss: -20.2,
      interest: 360.4,
      stampDuty: 0.01,
      isDifferentialPricingApplied: false,
      cashflows: price(2).cashflows,
      units: 2,
      hasError: false,
    });
    act(() => calc.onTextChange('9'));
    // The units are reported as they are typed; no submit and no answer is needed.
    expect(calculatorData.units).toBe(9);
  });

  describe('counters', () => {
    it('at the bottom sends nothing and toasts the minimum; at the top the maximum', () => {
      startPriced(1);
      const sent = fakeSocket.sent.length;
      act(() => calc.decreaseUnitCounter());
      expect(fakeSocket.sent).toHaveLength(sent);
      expect(journal).toContain('toast error Please enter minimum of 1 units');
      submitUnits('50');
      act(() => answerFake(price(50)));
      // Counted anew because submitting 50 sent a message of its own.
      const atTop = fakeSocket.sent.length;
      act(() => calc.increaseUnitCounter());
      expect(fakeSocket.sent).toHaveLength(atTop);
      expect(journal).toContain('toast error Please enter units upto 50 only');
      expect(calc.unitDetails.caption).toBe('Please enter units upto 50 only');
    });

    it('two presses before the answer ask for one more twice', () => {
      startPriced(3);
      act(() => calc.increaseUnitCounter());
      act(() => calc.increaseUnitCounter());
      // Each press counts from the 3 units last priced, not from the 4 just asked for, so the
      // second press repeats the request instead of asking for 5.
      expect(
        fakeSocket.sent
          .slice(-2)
          .map((message) => (message as { input_fields: { units: number } }).input_fields.units),
      ).toEqual([4, 4]);
    });

    // The stock here is 4,000, so the bound of 1,000 grams comes from the bond's category. An
    // increase is refused at 1,000 and allowed at 999. From 1,200, already over the bound, a
    // decrease neither sends nor shows a toast.
    it.each`
      units   | press         | sends    | toast
      ${1000} | ${'increase'} | ${false} | ${'Please enter grams upto 1000 only'}
      ${1200} | ${'decrease'} | ${false} | ${undefined}
      ${999}  | ${'increase'} | ${true}  | ${undefined}
    `('a gold bond at $units grams: $press sends $sends', ({ units, press, sends, toast }) => {
      render(<Harness bond={{ ...BOND, category: 'sgb' }} unitsToSell={4000} />);
      act(() => openFakeSocket());
      submitUnits(String(units));
      act(() => answerFake(price(units)));
      // Taken after the units were entered, so only the press can make the list longer.
      const before = fakeSocket.sent.length;
      act(() => (press === 'increase' ? calc.increaseUnitCounter() : calc.decreaseUnitCounter()));
      expect(fakeSocket.sent.length > before).toBe(sends);
      // The journal also holds analytics events, so only its toast lines are compared.
      const toasts = journal.filter((line) => line.startsWith('toast'));
      expect(toasts).toEqual(toast ? [`toast error ${toast}`] : []);
    });
  });
});
