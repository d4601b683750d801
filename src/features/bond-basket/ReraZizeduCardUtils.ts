import { getAmountWithRupeeSymbol, getHumanisedAmount } from '@/core/utils';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';

/** A value worth formatting: a number other than 0 (and not NaN) or a non-empty text. */
const isSet = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');

const asNumber = (value: number | string): number => (typeof value === 'number' ? value : Number(value));

/** Text functions of basket figures: a missing figure reads "NA", and 0 reads "0". */
export function ReraZizeduCardUtils(t: TextLookup) {
  const missing = (value: unknown): string => {
    if (typeof value === 'number' && !Number.isNaN(value)) return String(value);
    return t('BOND_BASKET.NA');
  };
  /** `show` gets the amount and its least decimals: two for numeric text ("12" reads "12.00"). */
  const format = (value: unknown, show: (amount: number, decimals?: number) => string): string => {
    if (!isSet(value)) return missing(value);
    const amount = asNumber(value);
    // Text that reads as no number is shown as it came.
    if (Number.isNaN(amount)) return String(value);
    return show(amount, typeof value === 'string' ? 2 : undefined);
  };
  const convertToHumanisedAmount = (value: unknown): string =>
    format(value, (n, decimals) => getHumanisedAmount(n, decimals));
  const getPercentageText = (value: unknown): string =>
    format(value, (n, decimals) => `${getHumanisedAmount(n, decimals)}%`);
  const getAmountText = (value: unknown): string =>
    format(value, (n, decimals) => getAmountWithRupeeSymbol(n, decimals));
  const getMIorFV = (minInvestment: unknown, faceValue: unknown): string =>
    getAmountText(isSet(minInvestment) ? minInvestment : faceValue);
  const getMIorFVLabel = (minInvestment: unknown): string =>
    t(isSet(minInvestment) ? 'BOND_BASKET.MINIMUM_INVESTMENT' : 'BOND_BASKET.FACE_VALUE');
  const getMIorFVLabelKey = (minInvestment: unknown): string =>
    isSet(minInvestment) ? 'MIN_INVESTMENT' : 'FACE_VALUE';
  return {
    convertToHumanisedAmount,
    getPercentageText,
    getAmountText,
    getMIorFV,
    getMIorFVLabel,
    getMIorFVLabelKey,
  };
}
