/*
 * Checks the rules behind the calculator: limits on units and amounts, returns arithmetic, the fee
 * requests and the reading of their answers, and which answer counts as current. Requests are
 * built as JSON text and parsed back here, so the assertions see what would go out on the socket.
 * Answers take the opposite path, from raw text to a result whose kind must be checked before its
 * other fields are used. The request tracker then tells a current answer from a stale one by order
 * or by request id. The address cases change an environment variable, the one piece of
 * process-wide state touched here.
 */
import { calculatorPlacement } from '../BondReturnsCalculator';
import { yieldMarks } from '../card/useReturnsSection';
import {
  basketFeesRequest,
  bondFeesRequest,
  readBasketAnswer,
  readBondAnswer,
} from '../feeCalculatorMessages';
import { newRequestId } from '../requestId';
import { getReturnsCalc, timesUnits } from '../returnsMath';
import { RequestTracker } from '../socket/requestTracker';
import { isAllowedSocketAddress } from '../socket/socketAddress';
import { unitsFromText, validateReturnsAmount, validateUnits, wholeUnitsOf } from '../unitDetails';

describe('validateUnits', () => {
  // Limits are inclusive, so 50 of 50 passes. Gold has a further ceiling of 1000 grams and the
  // smaller limit wins: 1500 against a maximum of 2000 is told 1000, while 600 against 500 is told
  // 500. Without a maximum or minimum there is nothing to exceed, and 9999 passes.
  it.each`
    units   | max          | min          | gold     | caption                                | alert
    ${60}   | ${50}        | ${1}         | ${false} | ${'Please enter units upto 50 only'}   | ${'max'}
    ${50}   | ${50}        | ${1}         | ${false} | ${''}                                  | ${'none'}
    ${0}    | ${50}        | ${5}         | ${false} | ${'Please enter minimum of 5 units'}   | ${'min'}
    ${1200} | ${5000}      | ${1}         | ${true}  | ${'Please enter grams upto 1000 only'} | ${'max'}
    ${600}  | ${500}       | ${1}         | ${true}  | ${'Please enter grams upto 500 only'}  | ${'max'}
    ${1500} | ${2000}      | ${1}         | ${true}  | ${'Please enter grams upto 1000 only'} | ${'max'}
    ${950}  | ${900}       | ${1}         | ${true}  | ${'Please enter grams upto 900 only'}  | ${'max'}
    ${1000} | ${4000}      | ${1}         | ${true}  | ${''}                                  | ${'none'}
    ${0}    | ${4000}      | ${1}         | ${true}  | ${'Please enter minimum of 1 grams'}   | ${'min'}
    ${9999} | ${undefined} | ${undefined} | ${false} | ${''}                                  | ${'none'}
  `('$units against $min..$max (gold $gold): "$caption"', ({ units, max, min, gold, caption, alert }) => {
    expect(validateUnits(units, max, min, gold)).toEqual({
      minAlert: alert === 'min',
      maxAlert: alert === 'max',
      placeholder: '',
      caption,
    });
  });
});

describe('validateReturnsAmount', () => {
  it.each`
    amount    | caption                                                | alert
    ${400001} | ${'Please enter an amount upto ₹4,00,000 only'}        | ${'max'}
    ${9999}   | ${'Please enter minimum amount of ₹10,000'}            | ${'min'}
    ${10000}  | ${'Amount was rounded off to nearest value for units'} | ${'none'}
  `('$amount: "$caption"', ({ amount, caption, alert }) => {
    // Forty units at 10,000 each put the upper limit at 4,00,000, so 400001 is one rupee over. An
    // amount of exactly 10,000 raises no alert but still carries the rounding caption, so a
    // caption alone does not mean the amount was refused.
    const details = validateReturnsAmount(amount, 40, 10000, 10000);
    expect([details.caption, details.minAlert, details.maxAlert]).toEqual([
      caption,
      alert === 'min',
      alert === 'max',
    ]);
  });
});

describe('getReturnsCalc', () => {
  it('sums in whole paise, so float remainders never show', () => {
    const cashflows = [0.1, 0.2, 0.7].map((interest) => ({
      total_interest_amount: interest,
      total_principal_amount: 0,
    }));
    // In paise the interest is 10 + 20 + 70 = 100 and the cost is 30. With no principal repaid the
    // whole cost is a loss of 0.3, leaving returns of 1 - 0.3 = 0.7.
    expect(getReturnsCalc(cashflows, 0.3)).toEqual({ interest: 1, lossGain: -0.3, returns: 0.7 });
  });

  it('measures the gain against the consideration, or the dirty price without one', () => {
    const cashflows = [
      { total_interest_amount: 100, total_principal_amount: 0 },
      { total_interest_amount: 100, total_principal_amount: 10000 },
    ];
    // The gain is principal less cost, 10000 - 9900 = 100, and returns add the interest of 200 to
    // it.
    expect(getReturnsCalc(cashflows, 9900)).toEqual({ interest: 200, lossGain: 100, returns: 300 });
    // A consideration of 0 means there is none, so the dirty price becomes the cost: 10000 - 10100
    // = -100.
    expect(getReturnsCalc(cashflows, 0, 10100)).toEqual({ interest: 200, lossGain: -100, returns: 100 });
    // With no cashflows nothing comes back, so the entire cost shows as a loss rather than as zero
    // returns.
    expect(getReturnsCalc([], 0, 10100)).toEqual({ interest: 0, lossGain: -10100, returns: -10100 });
  });
});

describe('timesUnits multiplies before it rounds to the paisa', () => {
  it.each`
    perUnit    | units         | total
    ${123.456} | ${50}         | ${6172.8}
    ${0.1}     | ${3}          | ${0.3}
    ${1.005}   | ${1}          | ${1.01}
    ${33.333}  | ${3}          | ${100}
    ${450.5}   | ${0}          | ${0}
    ${12.3456} | ${9999999999} | ${123455999987.65}
  `('$perUnit × $units = $total', ({ perUnit, units, total }) => {
    expect(timesUnits(perUnit, units)).toBe(total);
  });
});

// Text is accepted whole or not at all. Leading zeros are fine, but a fraction, a comma, a zero or
// letters give undefined, so '2,5' is never taken as 25.
describe('units read from a web address follow the field’s rule', () => {
  it.each<[unknown, number | undefined]>([
    ['3', 3],
    ['0012', 12],
    [4, 4],
    ['1.5', undefined],
    ['2,5', undefined],
    ['0', undefined],
    ['abc', undefined],
    [2.5, undefined],
    [undefined, undefined],
  ])('%j gives %p', (text, units) => {
    expect(wholeUnitsOf(text)).toBe(units);
  });
});

// Other characters are stripped instead of causing a refusal, so '1,000 units' becomes 1000. The
// string result keeps an empty field apart from a typed zero: both count as 0 units, but '' stays
// empty while '000' shrinks to '0'.
describe('unitsFromText keeps only the digits', () => {
  it.each([
    ['0012a', 12, '12'],
    ['1,000 units', 1000, '1000'],
    ['', 0, ''],
    ['abc', 0, ''],
    ['000', 0, '0'],
    ['9999999999', 9999999999, '9999999999'],
  ])('%j gives %d and %j', (text, units, unitsString) => {
    expect(unitsFromText(text)).toEqual({ units, unitsString });
  });
});

describe('the getFees request of a bond', () => {
  // The id and the listed yield are text on purpose, and the face value cannot be converted, so
  // one record covers numbers as they are, numbers in text and a failed conversion.
  const bond = {
    id: '601',
    category: 'Corporate',
    isin: 'INE0AB107012',
    listed_yield: '10.25',
    coupon_rate: 9.5,
    face_value: 'n/a',
    expected_trade_date: '2026-12-31',
  };

  it('keeps its field order, numbers converted and what does not convert as null', () => {
    const message = JSON.parse(bondFeesRequest(bond, 12, 'id-1'));
    // Key order is compared as a list because toMatchObject and toEqual ignore the order of object
    // keys. JSON.parse keeps the order in which these names stand in the text.
    expect(Object.keys(message)).toEqual([
      'action',
      'debenture_type',
      'apply_pref_pricing',
      'input_fields',
      'perform_action',
      'origin',
      'X-Request-ID',
    ]);
    expect(message).toMatchObject({
      action: 'getFees',
      debenture_type: 'Corporate',
      apply_pref_pricing: true,
      perform_action: 'view',
      origin: 'b2c_fee_calculator',
      'X-Request-ID': 'id-1',
    });
    // The single listed yield fills both all_in_yield_rate and yield_offered, and the id '601'
    // goes out as the number 601 under listing_id. The face value 'n/a' is sent as null, so its
    // key is still present.
    expect(Object.entries(message.input_fields)).toEqual([
      ['units', 12],
      ['all_in_yield_rate', 10.25],
      ['yield_offered', 10.25],
      ['expected_trade_date', '2026-12-31'],
      ['coupon_rate', 9.5],
      ['isin', 'INE0AB107012'],
      ['face_value', null],
      ['listing_id', 601],
    ]);
  });

  it('leaves out the text fields the bond lacks', () => {
    const message = JSON.parse(bondFeesRequest({ id: 601 }, 1, 'id-2'));
    // Missing text and missing numbers are treated differently: the category, trade date and isin
    // vanish from the message, while the yield, coupon and face value keep their keys.
    expect(message).not.toHaveProperty('debenture_type');
    expect(Object.keys(message.input_fields)).toEqual([
      'units',
      'all_in_yield_rate',
      'yield_offered',
      'coupon_rate',
      'face_value',
      'listing_id',
    ]);
  });
});

describe('the basket request', () => {
  it('lists each bond with its listing, and a bond without one with a null face value only', () => {
    const message = JSON.parse(
      basketFeesRequest(
        {
          id: 7,
          expected_trade_date: '2026-12-31',
          yield: 11,
          listings: [{ id: 1, category: 'Corporate', listed_yield: 10.5, face_value: '1000' }],
          bonds: [
            { isin: 'A', listing_id: 1, units: 2 },
            { isin: 'B', listing_id: 9, units: 3 },
          ],
        },
        4,
        'id-3',
      ),
    );
    // Bond A finds its listing through listing_id 1 and takes category, yield and face value from
    // it, with '1000' turned into a number. Bond B points to listing 9, which the basket lacks, so
    // it keeps its own isin and units and gets a null face value. The 4 basket units stand beside
    // the bonds' units and do not multiply them. The basket yield of 11 is sent under two names.
    expect(message.input_fields).toEqual([
      {
        basket_id: '7_fee_yield_offered',
        trade_date: '2026-12-31',
        units: 4,
        basket_yield: 11,
        basket_yield_offered: 11,
        bonds: [
          { isin: 'A', category: 'Corporate', units: 2, yield: 10.5, face_value: 1000 },
          { isin: 'B', units: 3, face_value: null },
        ],
      },
    ]);
    expect(message).toMatchObject({
      perform_action: 'fee_calculator',
      type: 'bond_basket',
      'X-Request-ID': 'id-3',
    });
  });
});

describe('reading a bond answer', () => {
  // A complete answer that the cases below reuse. The preferred rate is text, so reading it also
  // exercises the conversion.
  const priced = {
    'X-Request-ID': 'r1',
    total_purchase_value_for_all_in_yield: 10234.5,
    cashflows: [{ cashflow_date: '2027-01-01', total_interest_amount: 950, total_principal_amount: 0 }],
    pref_yield_rate: '10.5',
  };

  // Every unusable input must come back as kind 'none' with a reason instead of throwing. A price
  // of 0 counts as no price, and one malformed field, such as cashflows that are not a list,
  // rejects the whole answer even when the price is good.
  it.each`
    name                            | data                                                                                  | kind       | reason
    ${'a price'}                    | ${JSON.stringify(priced)}                                                             | ${'price'} | ${undefined}
    ${'no price'}                   | ${JSON.stringify({ 'X-Request-ID': 'r1', total_purchase_value_for_all_in_yield: 0 })} | ${'none'}  | ${'no price'}
    ${'text that is not JSON'}      | ${'Internal Server Error'}                                                            | ${'none'}  | ${'not JSON'}
    ${'a list'}                     | ${'[]'}                                                                               | ${'none'}  | ${'not a record'}
    ${'a price that is text'}       | ${JSON.stringify({ total_purchase_value_for_all_in_yield: 'lots' })}                  | ${'none'}  | ${'total_purchase_value_for_all_in_yield is not a number'}
    ${'cashflows that are no list'} | ${JSON.stringify({ ...priced, cashflows: 'x' })}                                      | ${'none'}  | ${'cashflows is not a list'}
    ${'a data-less message'}        | ${undefined}                                                                          | ${'none'}  | ${'message without text'}
  `('$name', ({ data, kind, reason }) => {
    const answer = readBondAnswer(data);
    expect(answer.kind).toBe(kind);
    // The reason exists only on the 'none' kind, so the check narrows the type first. The kind
    // itself was asserted above, so a wrong kind cannot slip past this condition.
    if (answer.kind === 'none') expect(answer.reason).toBe(reason);
  });

  it('defaults missing figures and keeps a missing preferred rate not a number', () => {
    const answer = readBondAnswer(JSON.stringify({ total_purchase_value_for_all_in_yield: 100 }));
    // If the answer were not a price, the expression would be false and the match would fail, so
    // the narrowing cannot hide a wrong kind.
    expect(answer.kind === 'price' && answer.price).toMatchObject({
      accruedInterest: 0,
      cleanPrice: 0,
      dirtyPrice: 0,
      cashflows: [],
      goldPrice: '',
      isPrefYieldApplied: false,
      prefData: null,
    });
    // NaN keeps a missing rate distinct from a real rate of 0. yieldMarks accepts NaN too and then
    // shows no preferred mark.
    expect(answer.kind === 'price' && answer.price.prefYieldRate).toBeNaN();
    const rated = readBondAnswer(JSON.stringify(priced));
    expect(rated.kind === 'price' && [rated.requestId, rated.price.prefYieldRate]).toEqual(['r1', 10.5]);
  });
});

describe('reading a basket answer', () => {
  // A parsed null is ignored, whereas an empty list, an object or broken text is a failure. A
  // caller has to handle these two outcomes separately.
  it.each`
    name               | data                                                                                                                                                                                        | kind
    ${'an empty list'} | ${'[]'}                                                                                                                                                                                     | ${'failure'}
    ${'an object'}     | ${'{}'}                                                                                                                                                                                     | ${'failure'}
    ${'not JSON'}      | ${'oops'}                                                                                                                                                                                   | ${'failure'}
    ${'null'}          | ${'null'}                                                                                                                                                                                   | ${'ignore'}
    ${'a priced list'} | ${JSON.stringify([{ total_purchase_value: 5000, consideration: 9900, basket_cashflows: [{ total_interest_amount: 100 }, { total_interest_amount: 100, total_principal_amount: 10000 }] }])} | ${'figures'}
  `('$name: $kind', ({ data, kind }) => {
    const answer = readBasketAnswer(data);
    expect(answer.kind).toBe(kind);
    if (answer.kind === 'figures') {
      // Interest is 100 + 100, and the first row's missing principal counts as 0. Returns are 200
      // + (10000 - 9900) = 300, using the consideration of 9900 and not the purchase value of
      // 5000. An absent stamp duty is null, not 0.
      expect(answer.figures).toMatchObject({
        totalInterest: 200,
        totalPrincipal: 10000,
        totalReturns: 300,
        stampDuty: null,
      });
    }
  });
});

describe('RequestTracker', () => {
  it('takes only the answer to the latest request, by order or by the echoed id', () => {
    const tracker = new RequestTracker<number>();
    tracker.sent('a', 5);
    tracker.sent('b', 12);
    // Without an echoed id, answers are matched to requests in the order sent. The first belongs
    // to 'a', which 'b' has already replaced, so no payload is returned; the second belongs to 'b'
    // and brings back its 12.
    expect(tracker.answered(undefined)).toEqual({ latest: false });
    expect(tracker.answered(undefined)).toEqual({ latest: true, payload: 12 });
    tracker.sent('c', 3);
    tracker.sent('d', 4);
    // With an id the order no longer matters: 'd' is recognised although 'c', sent before it, is
    // still unanswered.
    expect(tracker.answered('d')).toEqual({ latest: true, payload: 4 });
    // The earlier request's late answer, and an id nobody sent, are dropped.
    expect(tracker.answered('c')).toEqual({ latest: false });
    expect(tracker.answered('zzz')).toEqual({ latest: false });
  });
});

describe('socket addresses', () => {
  const previous = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = previous;
  });

  // Plain ws is accepted only under LOCAL and only for the loopback hosts in these cases; a remote
  // host needs wss. An https address is refused even under LOCAL, and so is a wss address that
  // carries a user name and password.
  it.each`
    env        | url                                   | allowed
    ${'GA'}    | ${'wss://fees.example.test/'}         | ${true}
    ${'GA'}    | ${'ws://127.0.0.1:8787/'}             | ${false}
    ${'LOCAL'} | ${'ws://127.0.0.1:8787/'}             | ${true}
    ${'LOCAL'} | ${'ws://localhost:8801/'}             | ${true}
    ${'LOCAL'} | ${'ws://fees.example.test/'}          | ${false}
    ${'LOCAL'} | ${'https://fees.example.test/'}       | ${false}
    ${'GA'}    | ${'wss://user:pw@fees.example.test/'} | ${false}
    ${'GA'}    | ${undefined}                          | ${false}
  `('$url in $env: $allowed', ({ env, url, allowed }) => {
    // The variable is set before the call and must be read at call time, since the same loopback
    // address is refused under GA and accepted under LOCAL within one run.
    process.env.EXPO_PUBLIC_APP_ENV = env;
    expect(isAllowedSocketAddress(url)).toBe(allowed);
  });
});

describe('placement and marks', () => {
  // On the web, each layout draws the calculator for just one value of fromConfig: the mobile
  // layout for true, as a section, and the wide layout for false, as a box. The other value gives
  // NONE, so two placements on one page would not both draw it. Off the web, fromConfig makes no
  // difference.
  it.each`
    web      | fromConfig | mobile   | shown
    ${false} | ${true}    | ${true}  | ${'SECTION'}
    ${false} | ${false}   | ${true}  | ${'SECTION'}
    ${true}  | ${true}    | ${true}  | ${'SECTION'}
    ${true}  | ${true}    | ${false} | ${'NONE'}
    ${true}  | ${false}   | ${true}  | ${'NONE'}
    ${true}  | ${false}   | ${false} | ${'BOX'}
  `(
    'web $web, fromConfig $fromConfig, mobile layout $mobile: $shown',
    ({ web, fromConfig, mobile, shown }) => {
      expect(calculatorPlacement(web, fromConfig, mobile)).toBe(shown);
    },
  );

  // Without a listed yield there is nothing to compare against, so the result is null even when a
  // preferred rate exists. A preferred rate that equals the listed one, is 0 or is NaN leaves the
  // basic mark alone, with an empty text for the other.
  it.each`
    listed       | pref     | marks
    ${10.5}      | ${11.25} | ${{ basicYield: 10.5, prefYield: 11.25 }}
    ${10.5}      | ${10.5}  | ${{ basicYield: 10.5, prefYield: '' }}
    ${10.5}      | ${NaN}   | ${{ basicYield: 10.5, prefYield: '' }}
    ${10.5}      | ${0}     | ${{ basicYield: 10.5, prefYield: '' }}
    ${undefined} | ${11}    | ${null}
    ${0}         | ${11}    | ${null}
  `('listed $listed, preferred $pref', ({ listed, pref, marks }) => {
    expect(yieldMarks(listed, pref)).toEqual(marks);
  });
});

it('gives every request a fresh version-4 UUID', () => {
  const [first, second] = [newRequestId(), newRequestId()];
  // The fixed 4 is the UUID version digit, and the 8, 9, a or b that opens the fourth group is the
  // variant.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The tracker tells answers apart by this id, so a repeated one could let a late answer pass for
  // the latest.
  expect(second).not.toBe(first);
});
