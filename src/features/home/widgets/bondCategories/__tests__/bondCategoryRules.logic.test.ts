/*
 * Checks the pure rules behind the bond widgets, with no rendering: which bonds belong to a
 * category, what the three columns say, what a bond's second line reads and which figure it shows.
 * Most cases are tables of an input and its exact result. The short-tenure line depends on the
 * clock and the time zone, so that one test runs a fixture in a child process and reads its answer
 * as JSON.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { t } from '@/features/explore/bondListing/t';
import {
  getBondCategories,
  getBondsByCategory,
  getLeftBottomText,
  bondFigure,
  topYield,
  type CategoryList,
} from '../bondCategoryRules';

/**
 * Only the first bond has a minimum investment and the ids differ, so a result shows which of the
 * two was picked.
 */
const FIRST: BondListingItem = { id: 1, name: 'First', min_investment: 1500 };
const SECOND: BondListingItem = { id: 2, name: 'Second' };

describe('the bonds of a category', () => {
  // An empty list and undefined are different answers: the first stands for no list yet or a group
  // without bonds, the second for a filled list that lacks the code.
  test.each<[string, CategoryList, BondListingItem[] | undefined]>([
    ['a missing list: an empty list', undefined, []],
    ['a null list: an empty list', null, []],
    ['an empty list: an empty list', [], []],
    ['a list without the code: nothing', [{ category: 'high_yield', data: [FIRST] }], undefined],
    [
      'two entries of the code: the first one',
      [
        { category: 'high_rated', data: [FIRST] },
        { category: 'high_rated', data: [SECOND] },
      ],
      [FIRST],
    ],
    ['an entry without bonds: an empty list', [{ category: 'high_rated' }], []],
  ])('%s', (_case, list, bonds) => {
    expect(getBondsByCategory(list, 'high_rated')).toEqual(bonds);
  });
});

describe('the three columns', () => {
  // Leaves out the event names so that a column can be compared as a short row of code, title,
  // description and bonds.
  const plain = (list: CategoryList) =>
    getBondCategories(list, t).map(({ category, categoryTitle, categoryDescription, categoryData }) => [
      category,
      categoryTitle,
      categoryDescription,
      categoryData,
    ]);

  test('a missing list: the three columns in order, without bonds, from ₹0', () => {
    expect(plain(undefined)).toEqual([
      ['high_rated', 'Highly Rated', 'AAA to BBB rated bonds', []],
      ['short_tenor', 'Short Tenure', 'Even less than a year', []],
      ['low_amount', 'Low Ticket Size', 'Starting from ₹0', []],
    ]);
  });

  test('a list without high-rated bonds keeps that column, its texts and events; the low ticket starts at the first bond', () => {
    const columns = getBondCategories(
      [
        { category: 'low_amount', data: [{ ...FIRST, min_investment: 125000 }, SECOND] },
        { category: 'short_tenor', data: [SECOND] },
      ],
      t,
    );
    // The missing group shows only in categoryData; the rest of the column is fixed and does not
    // depend on the list.
    expect(columns[0]).toEqual({
      category: 'high_rated',
      categoryTitle: 'Highly Rated',
      categoryDescription: 'AAA to BBB rated bonds',
      categoryData: undefined,
      onClickParticularBondEventName: 'HOME_PAGE_HIGHLY_RATED_BOND_SELECT',
      onClickViewAllBondsEventName: 'HOME_PAGE_HIGHLY_RATED_VIEW_ALL_SELECT',
    });
    expect(columns[1]!.categoryData).toEqual([SECOND]);
    // The amount comes from the first bond alone, here 125000, and is written with Indian grouping
    // as ₹1,25,000.
    expect(columns[2]!.categoryDescription).toBe('Starting from ₹1,25,000');
    expect(columns.map((column) => column.onClickViewAllBondsEventName)).toEqual([
      'HOME_PAGE_HIGHLY_RATED_VIEW_ALL_SELECT',
      'HOME_PAGE_SHORT_TENURE_VIEW_ALL_SELECT',
      'HOME_PAGE_LOW_TICKET_SIZE_VIEW_ALL_SELECT',
    ]);
  });
});

describe('the second line of a bond', () => {
  test.each<[string, string | undefined, BondListingItem, string]>([
    ['low ticket size: the minimum investment', 'low_amount', { min_investment: 10000 }, '₹10,000'],
    ['low ticket size without one: ₹0', 'low_amount', {}, '₹0'],
    ['highly rated: the rating', 'high_rated', { credit_rating: 'AA+' }, 'AA+'],
    ['highly rated without one: nothing', 'high_rated', {}, ''],
    ['short tenure without a maturity: "-"', 'short_tenor', {}, '-'],
    ['another code: nothing', 'high_yield', { credit_rating: 'AAA', min_investment: 5 }, ''],
    ['no code: nothing', undefined, { credit_rating: 'AAA' }, ''],
  ])('%s', (_case, code, bond, line) => {
    expect(getLeftBottomText(code, bond)).toBe(line);
  });

  // 1 January 2027, 10:00 in India (04:30 UTC).
  const NOW = '2027-01-01T04:30:00.000Z';
  // Seen from NOW, 2029-04-15 is two years, three months and 13 full days away; the 14th day is
  // not yet complete at 10:00. 2027-01-02 is less than a day ahead, the next two have passed and
  // the last cannot be parsed.
  const MATURITIES = ['2029-04-15', '2027-01-02', '2027-01-01', '2026-12-31', 'not a date'];

  test('short tenure in India: years, months and days upper-cased; "-" once past, within a day or unreadable', () => {
    // The zone is set in the environment of a new process, so it holds from the start there and
    // leaves this test run's own zone alone. The tsx loader lets Node run the TypeScript fixture
    // directly. Starting a process is slow, hence the 20-second limit on this test.
    const output = execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        join(__dirname, 'fixtures', 'leftBottomTextInZone.ts'),
        NOW,
        JSON.stringify(MATURITIES),
      ],
      { env: { ...process.env, TZ: 'Asia/Kolkata' }, encoding: 'utf8' },
    );
    expect(JSON.parse(output)).toEqual(['2Y 3M 13D', '-', '-', '-', '-']);
  }, 20000);
});

describe('the yield figure', () => {
  // The gold bond carries a listed yield of 9 on purpose: the result must still be 0, since the
  // category is checked before any yield is read.
  test.each<[string, BondListingItem, number]>([
    ['the best band, whatever the order', { pref_buckets: [{ yield: 9.1 }, { yield: 7.2 }] }, 9.1],
    ['no bands: the listed yield', { listed_yield: 8.25 }, 8.25],
    ['neither: 0', {}, 0],
    ['a gold bond: none, its coupon is no yield', { category: 'SGB', coupon_rate: 2.5, listed_yield: 9 }, 0],
  ])('%s', (_case, bond, figure) => {
    expect(topYield(t, bond)).toBe(figure);
  });

  test.each<[string, BondListingItem, { value: number; label: string }]>([
    ['a bond: its yield', { listed_yield: 8.25 }, { value: 8.25, label: 'YTM up to' }],
    [
      'a gold bond: its coupon under its own label',
      { category: 'SGB', coupon_rate: 2.5, listed_yield: 9 },
      { value: 2.5, label: 'Coupon rate' },
    ],
  ])('a row shows %s', (_case, bond, figure) => {
    // For the same gold bond bondFigure gives the coupon, 2.5, where topYield gives 0; the label
    // changes along with the value.
    expect(bondFigure(t, bond)).toEqual(figure);
  });
});
