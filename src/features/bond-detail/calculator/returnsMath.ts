import type { Cashflow, ReturnsCalc } from './types';

/** Whole paise of a rupee amount; every sum below is taken in paise so no float remainder is shown. */
export const toPaise = (rupees: number): number => (Number.isFinite(rupees) ? Math.round(rupees * 100) : 0);
export const fromPaise = (paise: number): number => paise / 100;

export function sumPaise(
  cashflows: readonly Cashflow[],
  field: 'total_interest_amount' | 'total_principal_amount',
) {
  return cashflows.reduce((total, entry) => total + toPaise(entry[field]), 0);
}

/**
 * Interest, gain or loss and returns of a repayment schedule. The cost is the consideration when one is
 * given (above 0), otherwise the dirty price the calculator holds.
 */
export function getReturnsCalc(
  cashflows: readonly Cashflow[],
  consideration = 0,
  dirtyPrice = 0,
): ReturnsCalc {
  const interest = sumPaise(cashflows, 'total_interest_amount');
  const principal = sumPaise(cashflows, 'total_principal_amount');
  const cost = toPaise(consideration > 0 ? consideration : dirtyPrice);
  const lossGain = principal - cost;
  return {
    interest: fromPaise(interest),
    lossGain: fromPaise(lossGain),
    returns: fromPaise(interest + lossGain),
  };
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * `perUnit` × `units` in rupees, rounded once to the paisa. The per-unit figure is multiplied as the
 * decimal it is written as: rounding it first would multiply its rounding error by every unit.
 */
export function timesUnits(perUnit: number, units: number): number {
  const parts = DECIMAL.exec(String(perUnit));
  if (!parts || !Number.isSafeInteger(units)) return fromPaise(toPaise(perUnit * units));
  const [, sign, whole = '0', fraction = ''] = parts;
  const scale = 10n ** BigInt(fraction.length);
  const hundredths = BigInt(whole + fraction) * BigInt(Math.abs(units)) * 100n;
  const paise = hundredths / scale + ((hundredths % scale) * 2n >= scale ? 1n : 0n);
  const negative = (sign === '-') !== units < 0;
  return fromPaise(Number(negative ? -paise : paise));
}
