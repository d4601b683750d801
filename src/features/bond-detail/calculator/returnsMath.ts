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

/** `perUnit` × `units` in rupees, worked in paise. */
export const timesUnits = (perUnit: number, units: number): number => fromPaise(toPaise(perUnit) * units);
