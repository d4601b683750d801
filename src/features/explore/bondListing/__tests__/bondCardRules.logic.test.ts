/*
 * Tries the bond card rules on small records: sold out, yield text, limited stock, rating and
 * maturing soon. All but the last run in this process as tables of input and result. Maturing soon
 * depends on the clock and the time zone, so it runs a fixture script in a child process for each
 * zone and compares the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { i18next } from '@/texts';
import {
  BondCardUtils,
  displayLimitedStockAlert,
  getBondRating,
  isBondSoldOut,
  limitedStockText,
  type BondCardUtilsInput,
} from '../bondCardRules';
import type { BondListingItem } from '../bondListingItem';

const t = (key: string, values?: Record<string, unknown>) => i18next.t(key, values);

// Sold out means strictly fewer units than the minimum: 2 of 2 is still on sale, and a missing
// minimum never counts as sold out.
test.each<[string, BondListingItem, boolean]>([
  ['0 units left of a minimum of 1', { units_to_sell: 0, min_units_to_sell: 1 }, true],
  ['5 units left and no minimum', { units_to_sell: 5 }, false],
  ['as many units as the minimum', { units_to_sell: 2, min_units_to_sell: 2 }, false],
  ['counts given as text', { units_to_sell: '3' as unknown as number, min_units_to_sell: 10 }, true],
])('sold out: %s', (_case, bond, soldOut) => {
  expect(isBondSoldOut(bond)).toBe(soldOut);
});

test.each<[string, Omit<BondCardUtilsInput, 't'>, string, number]>([
  [
    'the best band, even below the listed yield',
    { prefBuckets: [{ yield: 9.5 }, { yield: 11.25 }, {}], listedYield: 12 },
    'Up to 11.25%',
    11.25,
  ],
  ['nothing known', {}, '0%', 0],
  ['a gold bond’s coupon', { category: 'SGB', couponRate: 2.5, listedYield: 7 }, '2.50%', 2.5],
  ['a listed yield with three decimals', { listedYield: 10.456 }, '10.46%', 10.456],
  ['sgb in lower case is not a gold bond', { category: 'sgb', couponRate: 2.5, listedYield: 8 }, '8%', 8],
  ['empty bands fall back to the listed yield', { prefBuckets: [], listedYield: 10.5 }, '10.50%', 10.5],
  ['bands without positive yields', { prefBuckets: [{ yield: -1 }, {}], listedYield: 9 }, 'Up to 0%', 0],
])('yield text: %s', (_case, input, text, number) => {
  // The same input is read twice, as text and as number. Only the text is rounded: 10.456 shows as
  // "10.46%" but stays 10.456 as a number.
  expect(BondCardUtils({ t, ...input }).ytm).toBe(text);
  expect(BondCardUtils({ t, ...input, returnYtmAsNumber: true }).ytm).toBe(number);
});

// The limit is inclusive: 50 × 10,000 is exactly 500,000 and alerts, while 51 × 10,000 is 510,000
// and does not.
test.each<[string, BondListingItem, string | null]>([
  ['50 units of ₹10,000: exactly ₹5 lakh', { units_to_sell: 50, min_investment: 10000 }, '50 units left'],
  ['51 units of ₹10,000', { units_to_sell: 51, min_investment: 10000 }, null],
  ['1 unit of ₹10,000', { units_to_sell: 1, min_investment: 10000 }, '1 unit left'],
  ['no minimum investment', { units_to_sell: 3 }, null],
  ['no units', { units_to_sell: 0, min_investment: 1000 }, null],
])('limited stock: %s', (_case, bond, text) => {
  expect(displayLimitedStockAlert(bond)).toBe(text !== null);
  if (text) expect(limitedStockText(t, bond)).toBe(text);
});

test.each<[BondListingItem, string | undefined]>([
  [{ credit_rating: 'AA+' }, 'AA+'],
  [{ credit_rating: '' }, undefined],
  [{}, undefined],
])('rating of %j', (bond, rating) => {
  expect(getBondRating(bond)).toBe(rating);
});

// 10 March 2025, 00:15 in India and still 9 March in UTC: the day count follows India's calendar.
const NOW = '2025-03-09T18:45:00.000Z';
/**
 * Counted from 10 March in India, 9 April is 30 days away and still counts, 10 April is 31 and
 * does not. The order must match the results expected below.
 */
const MATURITIES = ['2025-03-10', '2025-03-09', '2025-04-10', '2025-04-09', null, 'not a date'];

test.each(['Asia/Kolkata', 'UTC'])(
  'maturing soon in %s: today, yesterday, 31 days, 30 days, none, unreadable',
  (timeZone) => {
    // The zone is set in the child's environment before it starts, so the test's own process keeps
    // its zone.
    const output = execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        join(__dirname, 'fixtures', 'maturingSoonInZone.ts'),
        NOW,
        JSON.stringify(MATURITIES),
      ],
      { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
    );
    // Both zones must give the same list. Yesterday is true because a past date counts; a missing
    // or unreadable date is false.
    expect(JSON.parse(output)).toEqual([true, true, false, true, false, false]);
  },
  20000,
);
