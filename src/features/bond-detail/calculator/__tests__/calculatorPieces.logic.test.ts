/*
 * Checks the calculator's text and figure helpers by passing in plain values and comparing the
 * exact result: written-out sums, cashflow cells and totals, slider buckets and their fill, and
 * the differential-pricing banner. Nothing is rendered and no socket is opened, so no block
 * depends on another having run. The bucket and banner blocks each hold one base record, which a
 * case spreads into a new object instead of changing. Expected rupee texts use Indian digit
 * grouping, as in ₹1,00,000.
 */
import { getText } from '../calculatorInfoText';
import {
  cashflowAmountText,
  cashflowDateText,
  cashflowTotals,
  toCashflowEntries,
} from '../cashflows/cashflowEntry';
import { diffPricingBlock, toLakhText } from '../diffPricing/diffPricingFigures';
import { calculateSliderPercentage, getMinUnitsForBuckets } from '../diffPricing/sliderBuckets';

// A null third amount drops its term from the sum, while an undefined one is written as ₹0. A
// negative amount goes in brackets and NaN counts as zero. The text ends at the equals sign, with
// the result returned separately in sumValue.
describe('the written-out sums', () => {
  it.each`
    case                             | amounts                       | fullText                               | sumValue
    ${'a gain and a loss'}           | ${[200, -50, null]}           | ${'₹200 + (-₹50) = '}                  | ${'₹150'}
    ${'a null stamp duty'}           | ${[99000, 1234.5, null]}      | ${'₹99,000 + ₹1,234.50 = '}            | ${'₹1,00,234.50'}
    ${'an absent stamp duty'}        | ${[99000, 1234.5, undefined]} | ${'₹99,000 + ₹1,234.50 + ₹0 = '}       | ${'₹1,00,234.50'}
    ${'figures never set'}           | ${[0, 0, 0]}                  | ${'₹0 + ₹0 + ₹0 = '}                   | ${'₹0'}
    ${'paise that float apart'}      | ${[0.1, 0.2, 0.01]}           | ${'₹0.10 + ₹0.20 + ₹0.01 = '}          | ${'₹0.31'}
    ${'lakhs with paise'}            | ${[1019999.99, 0.01, 10.2]}   | ${'₹10,19,999.99 + ₹0.01 + ₹10.20 = '} | ${'₹10,20,010.20'}
    ${'an amount that is no number'} | ${[Number.NaN, 5, 0]}         | ${'₹0 + ₹5 + ₹0 = '}                   | ${'₹5'}
  `('$case', ({ amounts, fullText, sumValue }) => {
    expect(getText(amounts[0], amounts[1], amounts[2])).toEqual({ fullText, sumValue });
  });
});

describe('cashflow cells and totals', () => {
  it.each`
    date            | text
    ${'15/06/2027'} | ${'15 Jun 27'}
    ${'2027-06-15'} | ${'15 Jun 27'}
    ${'31/02/2027'} | ${''}
    ${'June 2027'}  | ${''}
    ${undefined}    | ${''}
  `('the date $date reads "$text"', ({ date, text }) => {
    // Both day-first and ISO dates are read. A date that does not exist, such as 31 February,
    // gives an empty text instead of rolling over into March.
    expect(cashflowDateText(date)).toBe(text);
  });

  it.each`
    amount       | text
    ${0}         | ${'-'}
    ${undefined} | ${'-'}
    ${0.001}     | ${'-'}
    ${1250.5}    | ${'₹1,250.50'}
    ${100000}    | ${'₹1,00,000'}
  `('the amount $amount reads "$text"', ({ amount, text }) => {
    // The dash stands for anything that comes to zero paise, so 0.001 reads the same as 0 or a
    // missing amount.
    expect(cashflowAmountText(amount)).toBe(text);
  });

  it('adds the rows in whole paise, a missing amount as nothing', () => {
    const entries = toCashflowEntries([
      { cashflow_date: '15/06/2027', total_interest_amount: 0.1, total_principal_amount: 0 },
      { cashflow_date: '15/12/2027', total_interest_amount: '0.2', total_principal_amount: 10000 },
      { cashflow_date: '15/06/2028' },
      'not an entry',
    ]);
    // The bare string is dropped, but the row holding only a date stays as an entry and adds
    // nothing to the totals.
    expect(entries).toHaveLength(3);
    // Adding 0.1 and 0.2 as floats gives 0.30000000000000004, which this exact comparison would
    // reject; 10 + 20 paise gives 0.3. The text '0.2' counts as a number.
    expect(cashflowTotals(entries)).toEqual({ interest: 0.3, principal: 10000 });
  });
});

describe('the slider buckets', () => {
  const bond = {
    min_investment_per_unit: 10000,
    min_units_to_sell: 1,
    units_to_sell: 200,
    // Out of order on purpose: the slider sorts them by yield.
    pref_buckets: [
      { min: 1000000, max: 0, yield: 10.5 },
      { min: 0, max: 500000, yield: 10 },
      { min: 500000, max: 1000000, yield: 10.25 },
    ],
  };
  const ranges = (record: object) =>
    getMinUnitsForBuckets(record).map(({ minUnits, maxUnits, yield: rate }) => [minUnits, maxUnits, rate]);

  // Rupee limits are divided by the 10,000 unit price: 5,00,000 becomes 50 and 10,00,000 becomes
  // 100. The first range starts at the minimum of 1 unit, not 0, and the bucket without an upper
  // limit (max 0) ends one unit after its start, at 101.
  it('turns the worked example into 1-50, 50-100 and 100-101 units', () => {
    expect(ranges(bond)).toEqual([
      [1, 50, 10],
      [50, 100, 10.25],
      [100, 101, 10.5],
    ]);
  });

  it('drops the buckets beyond the stock and opens the last one kept', () => {
    // With 80 units in stock, the bucket starting at 100 units cannot be reached. The one starting
    // at 50 becomes the last, so it ends at 51 and its rupee limit becomes Number.MAX_VALUE.
    const [, second, third] = getMinUnitsForBuckets({ ...bond, units_to_sell: 80 });
    expect(third).toBeUndefined();
    expect(second).toMatchObject({ minUnits: 50, maxUnits: 51, max: Number.MAX_VALUE });
  });

  it('keeps a single bucket, and without a per-unit price gives the buckets sorted without units', () => {
    expect(ranges({ ...bond, units_to_sell: 10 })).toEqual([[1, 2, 10]]);
    expect(ranges({ ...bond, min_investment_per_unit: undefined })).toEqual([
      [undefined, undefined, 10],
      [undefined, undefined, 10.25],
      [undefined, undefined, 10.5],
    ]);
    expect(getMinUnitsForBuckets({})).toEqual([]);
  });

  it.each`
    units  | min    | max    | fill
    ${75}  | ${1}   | ${50}  | ${100}
    ${75}  | ${50}  | ${100} | ${50}
    ${75}  | ${100} | ${101} | ${0}
    ${50}  | ${50}  | ${100} | ${0}
    ${101} | ${100} | ${101} | ${100}
    ${0}   | ${1}   | ${50}  | ${0}
    ${7}   | ${7}   | ${7}   | ${100}
    ${6}   | ${7}   | ${7}   | ${0}
    ${8}   | ${7}   | ${7}   | ${100}
  `('$units units fill the bucket $min to $max by $fill%', ({ units, min, max, fill }) => {
    // The fill is the share of the range covered, held between 0 and 100: 75 units in 50 to 100
    // give 25 / 50, or 50%. A range of zero width, 7 to 7, has no share to compute, so it is full
    // from 7 units up and empty below.
    expect(calculateSliderPercentage(units, min, max)).toBe(fill);
  });
});

describe('the differential-pricing banner', () => {
  const base = { yieldFromBondDetails: 10, prefReturns: 0, returns: 0 };
  const offer = { extra_units: 5, next_bucket_yield: 10.5, next_bucket_size: 1000000 };

  it.each`
    case                                | inputs                                                                                 | block
    ${'a higher yield applied'}         | ${{ prefData: null, prefYieldRate: 10.25 }}                                            | ${{ kind: 'applied', additionalYield: '0.25' }}
    ${'a whole point applied'}          | ${{ prefData: null, prefYieldRate: 11 }}                                               | ${{ kind: 'applied', additionalYield: '1' }}
    ${'the listed yield alone'}         | ${{ prefData: null, prefYieldRate: 10 }}                                               | ${null}
    ${'an offer over an applied yield'} | ${{ prefData: offer, prefYieldRate: 10.25, prefReturns: 151250.4, returns: 150000.1 }} | ${{ kind: 'earnMore', extraEarning: '₹1,250.30', extraUnits: 5, nextExtraYield: '0.25', nextBucketLakh: '10' }}
    ${'an offer shown as applied only'} | ${{ prefData: offer, prefYieldRate: 10.25, showAppliedYieldOnly: true }}               | ${null}
  `('$case', ({ inputs, block }) => {
    // The case's inputs come last in the spread, so they override the zero returns of the base. In
    // the offer case the extra earning is 151250.4 - 150000.1 = 1250.30, and the extra yield is
    // 10.5 - 10.25 = 0.25, measured from the applied yield and not from the listed 10.
    const shown = diffPricingBlock({ ...base, ...inputs });
    if (block === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(block);
  });

  it.each`
    rupees     | lakh
    ${1000000} | ${'10'}
    ${250000}  | ${'2.5'}
    ${150000}  | ${'1.5'}
    ${2499999} | ${'24.99999'}
    ${12345.6} | ${'0.123456'}
    ${0}       | ${'0'}
  `('₹$rupees reads $lakh lakh', ({ rupees, lakh }) => {
    // The amount is divided by 1,00,000 and not rounded to two places: 2499999 stays 24.99999
    // instead of becoming 25.
    expect(toLakhText(rupees)).toBe(lakh);
  });
});
