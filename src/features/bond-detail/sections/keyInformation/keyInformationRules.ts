/*
 * Turns a bond record's yield, maturity date and minimum investment into display text, with "NA"
 * standing in where the record gives no usable value.
 */
import { formatPendingTime, getAmountWithRupeeSymbol, getHumanisedAmount } from '@/core/utils';
import { i18next } from '@/texts';
import { toNumber, type BondDetailRecord } from '../../bondDetailRecord';

const NA = 'NA';
const set = (value: unknown): number | undefined => {
  const number = toNumber(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/**
 * "9.50%" in a basket; on the bond's own page "Up to 10.25%" when a preference bucket yields more than
 * the listed yield. "NA" without a listed yield.
 */
export function listedYieldValue(record: BondDetailRecord, isReraZizedu: boolean): string {
  const listed = set(record.listed_yield);
  if (listed === undefined) return NA;
  if (isReraZizedu) return `${getHumanisedAmount(listed)}%`;
  // `|| 0` keeps one unreadable yield from making the whole maximum NaN. With 9.5 listed and
  // buckets of 10.25 and NaN, best is 10.25 and the "up to" text wins.
  const best = Math.max(0, ...(record.pref_buckets ?? []).map((bucket) => toNumber(bucket?.yield) || 0));
  return best > listed
    ? `${i18next.t('BOND_DETAIL.UP_TO')}${getHumanisedAmount(best)}%`
    : `${getHumanisedAmount(listed)}%`;
}

export const tenorValue = (record: BondDetailRecord): string =>
  record.maturity_date ? formatPendingTime(record.maturity_date) || NA : NA;

export const minimumInvestmentValue = (record: BondDetailRecord): string => {
  const amount = toNumber(record.min_investment);
  // Unlike the yield, a minimum of 0 counts as a real amount and is shown.
  return record.min_investment === undefined || !Number.isFinite(amount)
    ? NA
    : getAmountWithRupeeSymbol(amount);
};
