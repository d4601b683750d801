/*
 * Exercises the confirm screen's rules and breakdown rows as plain function calls, with nothing
 * rendered and no requests made. The first three groups are tables that run a category and its
 * companions through one rule and compare the single result. The basket group feeds a price answer
 * into the order's bond lines, including answers that hold no lines. The last group turns one set
 * of figures into display rows, once for a bond or basket and once for a gold bond, so the two
 * formats can be compared.
 */
import type { KycItem } from '@/features/profile/kycItems';
import { payableRows, returnsRows } from '../breakdown/breakdownRows';
import {
  basketPayment,
  disablePayForCDSLSGB,
  getBondsList,
  handOverYield,
  showAddDematAccount,
} from '../confirm/confirmRules';

/**
 * Returns the last dot-separated part of a key, so the expected titles below don't depend on the
 * real texts or on the key's prefix. A key without dots comes back whole, because split yields at
 * least one part.
 */
const t = (key: string) => key.split('.').pop()!;

/**
 * Only the depository varies between these accounts; the item is approved and preferred in each
 * case, so a differing result comes from the depository alone.
 */
const account = (depository: string): KycItem => ({
  id: depository,
  docNumber: '****1234',
  itemStatus: 'APPROVED',
  itemData: { depository, preferred: true },
  kycDocuments: [],
});

// Payment is blocked only for the gold-bond category, matched in any letter case. It then needs
// gold bonds switched on and an NSDL primary account, also matched in any case; failing either one
// disables it. Other categories, or none, stay enabled even with no account or a CDSL one.
describe('the gold-bond pay rule', () => {
  test.each<[string, string | undefined, KycItem | undefined, boolean, boolean]>([
    ['a corporate bond without any account', 'CORPORATE', undefined, false, false],
    ['"SGB" with an NSDL primary and gold bonds on', 'SGB', account('NSDL'), true, false],
    ['"sgb" with an NSDL primary and gold bonds on', 'sgb', account('NSDL'), true, false],
    ['"SGB" with a primary whose depository reads "nsdl"', 'SGB', account('nsdl'), true, false],
    ['"Sgb" with a CDSL primary', 'Sgb', account('CDSL'), true, true],
    ['"SGB" with an NSDL primary while gold bonds are off', 'SGB', account('NSDL'), false, true],
    ['"SGB" without a primary account', 'SGB', undefined, true, true],
    ['no category', undefined, account('CDSL'), false, false],
  ])('%s', (_case, category, primary, enableSgb, disabled) => {
    expect(disablePayForCDSLSGB(category, primary, enableSgb)).toBe(disabled);
  });
});

// The link needs three things together: a gold bond, no NSDL account yet, and fewer than five
// accounts. Four accounts still show it and five hide it.
describe('the add-account link', () => {
  test.each<[string, string, boolean, number, boolean]>([
    ['a gold bond, no NSDL account, four in all', 'SGB', false, 4, true],
    ['a gold bond in lower case is offered the same way out', 'sgb', false, 4, true],
    ['a gold bond with five accounts already', 'SGB', false, 5, false],
    ['a gold bond with an NSDL account', 'SGB', true, 2, false],
    ['any other bond', 'CORPORATE', false, 1, false],
  ])('%s', (_case, category, hasNSDL, count, shown) => {
    expect(showAddDematAccount(category, hasNSDL, count)).toBe(shown);
  });
});

// The higher of the two yields is carried: 9.1 against 8.9 gives 9.1, while 8.5 against 8.9 gives
// 8.9. NaN counts as no preferential yield, and a gold bond keeps its listed 2.5 even when offered
// 9.9.
describe('the yield a bond order carries', () => {
  test.each<[string, string, unknown, unknown, number | undefined]>([
    ['a preferential yield above the listed one', 'CORPORATE', 9.1, 8.9, 9.1],
    ['a preferential yield equal to it', 'CORPORATE', 8.9, 8.9, 8.9],
    ['a preferential yield below it', 'CORPORATE', 8.5, 8.9, 8.9],
    ['no preferential yield', 'CORPORATE', Number.NaN, 8.9, 8.9],
    ['a gold bond, whatever its preferential yield', 'SGB', 9.9, 2.5, 2.5],
  ])('%s', (_case, category, preferential, listed, expected) => {
    expect(handOverYield(category, preferential, listed)).toBe(expected);
  });
});

describe("the basket order's bonds", () => {
  const basket = {
    id: 31,
    yield: 11.2,
    bonds: [
      { isin: 'INE111A01011', listing_id: 601 },
      { isin: 'INE222B02022', listing_id: 640 },
    ],
    listings: [{ category: 'PSU' }, { category: 'CORPORATE' }],
  };
  // The line's yield of 10.5 differs from the basket's 11.2, so a mix-up between the two would
  // show in the expected results.
  const line = (isin: string, amount: number) => ({
    isin,
    total_purchase_value_for_yield_offered_for_basket_units: amount,
    basket_units: 3,
    yield: 10.5,
    category: 'PSU',
  });

  test('one line per answered bond, in the answer’s order; a bond the basket lacks is left out', () => {
    // The answer lists the bonds in the reverse of the basket's order with an unknown ISIN between
    // them. Matching by ISIN gives 640 and then 601; matching by position would pair the wrong
    // listing ids.
    const answer = {
      reraZizeduRcWsResponse: {
        bonds: [line('INE222B02022', 31250.5), line('INE999Z09099', 100), line('INE111A01011', 20000)],
      },
    };
    expect(getBondsList(basket, answer)).toEqual([
      {
        listingId: 640,
        bondAmount: 31250.5,
        unitsToBuy: 3,
        yield: 10.5,
        isin: 'INE222B02022',
        category: 'PSU',
      },
      {
        listingId: 601,
        bondAmount: 20000,
        unitsToBuy: 3,
        yield: 10.5,
        isin: 'INE111A01011',
        category: 'PSU',
      },
    ]);
    // The basket's own yield and the category of its first listing, PSU, are expected here. The
    // matcher checks just these four fields and ignores the rest of the payment.
    expect(basketPayment(basket, answer, '31-12-2026')).toEqual(
      expect.objectContaining({
        basketId: 31,
        basketYield: 11.2,
        basketCategory: 'PSU',
        tradeDate: '31-12-2026',
      }),
    );
  });

  test.each([null, {}, { reraZizeduRcWsResponse: {} }, { reraZizeduRcWsResponse: { bonds: 'x' } }])(
    'no lines in %j give an empty list',
    (answer) => expect(getBondsList(basket, answer)).toEqual([]),
  );
});

describe('the breakdown rows', () => {
  // The amounts agree with each other: 101234.5 + 812.25 = 102046.75 payable, and 24000 - 1250.5 =
  // 22749.5 in returns. The gold price and the humanized amount are strings, which the gold-bond
  // rows show without regrouping their digits.
  const figures = {
    cleanPrice: 101234.5,
    accruedInterest: 812.25,
    goldPrice: '7312.44',
    discount: 50,
    humanizedAmount: '₹73,074.40',
    roundedAmount: 102046.75,
    interest: 24000,
    gainLoss: -1250.5,
    returns: 22749.5,
  };
  const shown = (rows: ReturnType<typeof payableRows>) =>
    rows.map((row) => [row.testID, row.title, row.value]);

  test('a bond or a basket: clean price, accrued interest and payable amount; a loss in brackets', () => {
    expect(shown(payableRows(figures, false, t))).toEqual([
      ['clean_price', 'CLEAN_PRICE', '₹1,01,234.50'],
      ['accrued_interest', 'ACCRUED_INT_SGB', '₹812.25'],
      ['payable_amount', 'PAYABLE_AMOUNT', '₹1,02,046.75'],
    ]);
    // A whole amount loses its decimals (₹24,000) while a fraction gets two (₹22,749.50). The
    // brackets around a loss are added outside the minus and rupee signs.
    expect(shown(returnsRows(figures, false, t))).toEqual([
      ['interest', 'RETURN_AS_INTEREST', '₹24,000'],
      ['gain_loss', 'GAIN_LOSS', '(-₹1,250.50)'],
      ['returns', 'RETURNS', '₹22,749.50'],
    ]);
  });

  test('a gold bond: the gold price as sent, the discount with two decimals, no returns row', () => {
    const payable = payableRows(figures, true, t);
    expect(shown(payable)).toEqual([
      ['clean_price', 'PRICE', '₹7312.44'],
      ['accrued_interest', 'ACCRUED_INT_SGB', '₹812.25'],
      ['discount', 'DISCOUNT_SGB', '-₹50.00'],
      ['payable_amount', 'PAYABLE_AMOUNT', '₹73,074.40'],
    ]);
    expect(payable[0]!.title2).toBe('GOLD_PER_PRICE');
    // Gold-bond interest gets two decimals but no digit grouping, so 1234567.8 reads ₹1234567.80.
    // The gain row carries a title with an empty value.
    expect(shown(returnsRows({ ...figures, interest: 1234567.8 }, true, t))).toEqual([
      ['interest', 'RETURN_AS_INTEREST', '₹1234567.80'],
      ['gain_loss', 'MARKET_VALUE_OF_GOLD', ''],
    ]);
  });

  test('before the first gold answer the price is the rupee sign alone and the discount zero', () => {
    // The accrued interest is missing from these figures too and reads ₹0. The slice leaves the
    // payable amount, the fourth row, out of the comparison.
    const rows = payableRows({ goldPrice: '', discount: undefined }, true, t);
    expect(rows.map((row) => row.value).slice(0, 3)).toEqual(['₹', '₹0', '-₹0.00']);
  });
});
