import { DateConstants, dayjs, getAmountWithRupeeSymbol } from '@/core/utils';
import { toPaise } from '../calculatorInfoText';

/** One payment of a priced purchase's schedule, as the fee calculator lists it. */
export interface CashflowEntry {
  /** Day, month and four-digit year. */
  cashflow_date?: string;
  /** Rupees; 0 when none. */
  total_interest_amount?: number;
  /** Rupees; 0 when none. */
  total_principal_amount?: number;
}

/** The rows shown before the whole schedule is asked for. */
export const CASHFLOWS_VIEW_LIMIT = 5;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const amountOf = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

/** The entries of a schedule from an answer; anything that is not a list gives none. */
export function toCashflowEntries(list: unknown): CashflowEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    cashflow_date: typeof entry.cashflow_date === 'string' ? entry.cashflow_date : undefined,
    total_interest_amount: amountOf(entry.total_interest_amount),
    total_principal_amount: amountOf(entry.total_principal_amount),
  }));
}

/**
 * "15 Jun 27" from "15/06/2027". The services' year-month-day form (2027-06-15) reads as well, since
 * schedules arrive in it too; an unreadable date gives the empty text.
 */
export function cashflowDateText(date: string | undefined): string {
  if (!date) return '';
  for (const form of [DateConstants.DDMMYYYY, DateConstants.YYYYMMDD]) {
    const parsed = dayjs(date, form, true);
    if (parsed.isValid()) return parsed.format(DateConstants.DDMMMYY);
  }
  return '';
}

/** "-" for a payment of nothing; otherwise the rupee form. */
export function cashflowAmountText(amount: number | undefined): string {
  return toPaise(amount) === 0 ? '-' : getAmountWithRupeeSymbol(toPaise(amount) / 100);
}

export interface CashflowTotals {
  interest: number;
  principal: number;
}

/** The sums of the rows, added in whole paise. */
export function cashflowTotals(entries: readonly CashflowEntry[]): CashflowTotals {
  let interest = 0;
  let principal = 0;
  for (const entry of entries) {
    interest += toPaise(entry.total_interest_amount);
    principal += toPaise(entry.total_principal_amount);
  }
  return { interest: interest / 100, principal: principal / 100 };
}
