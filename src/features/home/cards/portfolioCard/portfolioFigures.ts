import { getHumanisedAmount } from '@/core/utils/amounts';

const NO_AMOUNT = '--';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** "₹1,00,000"; an absent or non-numeric figure reads "--" rather than "₹NaN" or a false "₹0". */
export function portfolioAmountText(value: unknown): string {
  const amount = finite(value);
  return amount === undefined ? NO_AMOUNT : `₹${getHumanisedAmount(amount)}`;
}

export type XirrSign = 'ZERO' | 'POSITIVE' | 'NEGATIVE';

/** The return as shown: "+7%", "-0.25%", "0%"; absent or non-numeric counts as 0. */
export function xirrText(value: unknown): { text: string; sign: XirrSign } {
  const rate = finite(value) ?? 0;
  if (rate === 0) return { text: '0%', sign: 'ZERO' };
  if (rate > 0) return { text: `+${getHumanisedAmount(rate)}%`, sign: 'POSITIVE' };
  return { text: `${getHumanisedAmount(rate)}%`, sign: 'NEGATIVE' };
}

/** The first word of the name with a capital initial only: "ANANYA RAO" gives "Ananya". */
export function firstNameOf(name: unknown): string {
  const first = typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
  const lower = first.toLowerCase();
  return lower ? lower.charAt(0).toUpperCase() + lower.slice(1) : '';
}
