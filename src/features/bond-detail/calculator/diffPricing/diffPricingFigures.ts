/*
 * Works out the figures and the kind of the pricing banner, without drawing anything.
 * diffPricingBlock picks the block, taking yield gaps from yieldGap, the extra earning from a
 * difference in whole paise, and the bucket size from toLakhText.
 */
import { getAmountWithRupeeSymbol, getHumanisedAmount } from '@/core/utils';
import { toPaise } from '../calculatorInfoText';

/** The next-bucket offer of a pricing result. */
export interface PrefData {
  extra_units?: number;
  next_bucket_yield?: number;
  next_bucket_size?: number;
  [field: string]: unknown;
}

export interface DiffPricingInputs {
  yieldFromBondDetails: number | null | undefined;
  prefData: PrefData | null | undefined;
  prefYieldRate: number | null | undefined;
  prefReturns: number | null | undefined;
  returns: number | null | undefined;
  showAppliedYieldOnly?: boolean;
}

/**
 * Anything but a finite number counts as 0, so the comparisons and differences below never meet
 * NaN.
 */
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Yields are quoted to a few decimals; rounding the difference keeps 10.35 - 10.1 from reading 0.25000000000000178.
const yieldGap = (higher: unknown, lower: unknown): string =>
  getHumanisedAmount(Math.round((finite(higher) - finite(lower)) * 1e6) / 1e6);

/** An amount in rupees in lakhs, by moving the decimal point: 150000 reads 1.5, 1000000 reads 10. */
export function toLakhText(rupees: unknown): string {
  const amount = finite(rupees);
  const written = String(Math.abs(amount));
  // Exponent forms such as 1e+21 have no plain digits to shift, so these are divided instead.
  if (/e/i.test(written)) return String(amount / 100000);
  const [whole = '0', fraction = ''] = written.split('.');
  // Padding to six digits leaves at least one before the point: 50000 becomes 050000 and reads
  // 0.5.
  const digits = whole.padStart(6, '0') + fraction;
  // Five digits of the whole part go behind the point. For 1234567.5 the digits are 12345675, the
  // point falls at 8 - 1 - 5 = 2, and the result is 12.345675.
  const point = digits.length - fraction.length - 5;
  // Drops leading zeros but keeps the last digit, so a lone 0 survives.
  const integer = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const decimals = digits.slice(point).replace(/0+$/, '');
  return `${amount < 0 ? '-' : ''}${integer}${decimals ? `.${decimals}` : ''}`;
}

export type DiffPricingBlock =
  | { kind: 'applied'; additionalYield: string }
  | {
      kind: 'earnMore';
      extraEarning: string;
      extraUnits: number;
      nextExtraYield: string;
      nextBucketLakh: string;
      nextBucketSize: number;
    };

/** Which block the banner shows, with its figures; the two conditions exclude each other. */
export function diffPricingBlock(inputs: DiffPricingInputs): DiffPricingBlock | null {
  const { yieldFromBondDetails, prefData, prefYieldRate, prefReturns, returns, showAppliedYieldOnly } =
    inputs;
  // With no offer, a listed 10.1 and a preferred 10.35 give a gap of 0.25.
  if (!prefData && finite(prefYieldRate) > finite(yieldFromBondDetails)) {
    return { kind: 'applied', additionalYield: yieldGap(prefYieldRate, yieldFromBondDetails) };
  }
  // An offer is left out when only the applied yield is wanted, and the result is then null.
  if (!showAppliedYieldOnly && prefData) {
    return {
      kind: 'earnMore',
      extraEarning: getAmountWithRupeeSymbol((toPaise(prefReturns) - toPaise(returns)) / 100),
      extraUnits: finite(prefData.extra_units),
      nextExtraYield: yieldGap(prefData.next_bucket_yield, prefYieldRate),
      nextBucketLakh: toLakhText(prefData.next_bucket_size),
      nextBucketSize: finite(prefData.next_bucket_size),
    };
  }
  return null;
}
