// The rows of the price breakdown: labels and formats only; every figure is the calculator's.
import { getAmountWithRupeeSymbol } from '@/core/utils';

/** The calculator figures the breakdown reads (a bond's or a basket's calculator). */
export interface BreakdownFigures {
  cleanPrice?: number | string | null;
  accruedInterest?: number | string | null;
  /**
   * Read for a gold bond alone, where it takes the place of cleanPrice and goes into the text
   * unparsed.
   */
  goldPrice?: number | string | null;
  discount?: number | string | null;
  /**
   * Ready-made text for a gold bond's payable amount; other orders format roundedAmount instead.
   */
  humanizedAmount?: string | null;
  roundedAmount?: number | string | null;
  returns?: number | string | null;
  interest?: number | string | null;
  gainLoss?: number | string | null;
}

/**
 * The separator drawn under a row; the last row of each list uses 'none' so that a panel does not
 * end in a line.
 */
export type LineBelow = 'dashed' | 'solid' | 'none';
/**
 * Each tone is also a key of the section's style sheet, so a new tone needs a style of the same
 * name.
 */
export type ValueTone = 'default' | 'strong' | 'green';

export interface BreakdownRow {
  /**
   * Also the row's React key, so it must be unique within its list.
   */
  testID: string;
  title: string;
  title2?: string;
  value: string;
  tone: ValueTone;
  lineBelow: LineBelow;
}

/**
 * A gold bond's price row shares CLEAN_PRICE with the ordinary clean price, and its market value
 * row shares GAIN_LOSS.
 */
export const WhatYouGetTestID = {
  CLEAN_PRICE: 'clean_price',
  ACCRUED_INTEREST: 'accrued_interest',
  DISCOUNT: 'discount',
  PAYABLE_AMOUNT: 'payable_amount',
  INTEREST: 'interest',
  GAIN_LOSS: 'gain_loss',
  RETURNS: 'returns',
} as const;

type Lookup = (key: string) => string;

/**
 * Turns whatever the calculator holds into a finite number, with 0 for null, blank text, NaN,
 * infinity or unreadable text. "12.5" gives 12.5, while "1,200" gives 0 because Number does not
 * accept the comma.
 */
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
};

const rupees = (value: unknown) => getAmountWithRupeeSymbol(toNumber(value));

/** Exactly two decimals without grouping; rounded half away from zero on the cent, as a price is. */
const twoDecimals = (value: unknown): string => {
  const amount = toNumber(value);
  // The rounding works on the absolute value because Math.round takes halves upwards: -0.125
  // becomes 12.5 and then 13 cents, where rounding -12.5 itself would give -12.
  const cents = Math.round(Math.abs(amount) * 100 + Number.EPSILON);
  // Whole and fractional parts are cut from the integer cents, and padding keeps the zero: 1205
  // cents gives "12.05", not "12.5".
  const text = `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
  // The sign comes back only if some cents are left, so -0.004 reads "0.00" and not "-0.00".
  return amount < 0 && cents > 0 ? `-${text}` : text;
};

/**
 * Ignores letter case; a null or missing category counts as an ordinary bond.
 */
export const isSGBCategory = (category: string | null | undefined): boolean =>
  (category ?? '').toLowerCase() === 'sgb';

/** The payable panel's rows, top to bottom. */
export function payableRows(figures: BreakdownFigures, isSGB: boolean, t: Lookup): BreakdownRow[] {
  const rows: BreakdownRow[] = [];
  rows.push(
    isSGB
      ? {
          testID: WhatYouGetTestID.CLEAN_PRICE,
          title: t('BOND_DETAIL.PRICE'),
          title2: t('BOND_DETAIL.GOLD_PER_PRICE'),
          // The gold price is written as the platform sends it.
          value: `₹${figures.goldPrice ?? ''}`,
          tone: 'default',
          lineBelow: 'dashed',
        }
      : {
          testID: WhatYouGetTestID.CLEAN_PRICE,
          title: t('BOND_DETAIL.CLEAN_PRICE'),
          value: rupees(figures.cleanPrice),
          tone: 'default',
          lineBelow: 'dashed',
        },
  );
  rows.push({
    testID: WhatYouGetTestID.ACCRUED_INTEREST,
    title: t('BOND_DETAIL.ACCRUED_INT_SGB'),
    value: rupees(figures.accruedInterest),
    tone: 'default',
    lineBelow: isSGB ? 'dashed' : 'solid',
  });
  // This extra row carries the solid line above the total, which is why accrued interest switches
  // to a dashed one for a gold bond. A discount of 50 reads "-₹50.00".
  if (isSGB) {
    rows.push({
      testID: WhatYouGetTestID.DISCOUNT,
      title: t('BOND_DETAIL.DISCOUNT_SGB'),
      value: `-₹${twoDecimals(figures.discount)}`,
      tone: 'green',
      lineBelow: 'solid',
    });
  }
  // The gold bond's text is shown as it stands, or empty when missing, whereas a missing
  // roundedAmount is formatted as 0.
  rows.push({
    testID: WhatYouGetTestID.PAYABLE_AMOUNT,
    title: t('BOND_DETAIL.PAYABLE_AMOUNT'),
    value: isSGB ? (figures.humanizedAmount ?? '') : rupees(figures.roundedAmount),
    tone: 'strong',
    lineBelow: 'none',
  });
  return rows;
}

/** The returns panel's rows, top to bottom. */
export function returnsRows(figures: BreakdownFigures, isSGB: boolean, t: Lookup): BreakdownRow[] {
  // A gold bond gets no total row: its second row has a label and an empty value, so no sum of
  // returns is shown.
  if (isSGB) {
    return [
      {
        testID: WhatYouGetTestID.INTEREST,
        title: t('BOND_DETAIL.RETURN_AS_INTEREST'),
        value: `₹${twoDecimals(figures.interest)}`,
        tone: 'default',
        lineBelow: 'dashed',
      },
      {
        testID: WhatYouGetTestID.GAIN_LOSS,
        title: t('BOND_DETAIL.MARKET_VALUE_OF_GOLD'),
        value: '',
        tone: 'default',
        lineBelow: 'none',
      },
    ];
  }
  return [
    {
      testID: WhatYouGetTestID.INTEREST,
      title: t('BOND_DETAIL.RETURN_AS_INTEREST'),
      value: rupees(figures.interest),
      tone: 'default',
      lineBelow: 'dashed',
    },
    {
      testID: WhatYouGetTestID.GAIN_LOSS,
      title: t('BOND_DETAIL.GAIN_LOSS'),
      value: rupees(figures.gainLoss),
      tone: 'default',
      lineBelow: 'solid',
    },
    {
      testID: WhatYouGetTestID.RETURNS,
      title: t('BOND_DETAIL.RETURNS'),
      value: rupees(figures.returns),
      tone: 'strong',
      lineBelow: 'none',
    },
  ];
}
