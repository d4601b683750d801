import { getAmountWithRupeeSymbol } from '@/core/utils';

export interface CalculatorInfoText {
  /** The amounts in the rupee form, joined by " + " and ending in " = ". */
  fullText: string;
  /** The rupee form of their sum. */
  sumValue: string;
}

/** Whole paise of an amount in rupees; anything that is not a finite number counts as nothing. */
export function toPaise(amount: unknown): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** The sum of rupee amounts, added in whole paise so that 0.1 + 0.2 is 0.3 exactly. */
export function addRupees(amounts: readonly unknown[]): number {
  return amounts.reduce<number>((paise, amount) => paise + toPaise(amount), 0) / 100;
}

/**
 * The written-out sum of two or three amounts: a null third amount (a basket's stamp duty) is left
 * out, while an absent one is written as ₹0.
 */
export function getText(first: unknown, second: unknown, third?: unknown): CalculatorInfoText {
  const amounts = third === null ? [first, second] : [first, second, third];
  return {
    fullText: `${amounts.map((amount) => getAmountWithRupeeSymbol(toPaise(amount) / 100)).join(' + ')} = `,
    sumValue: getAmountWithRupeeSymbol(addRupees(amounts)),
  };
}
