import { getAmountTextFromValue } from '@/core/utils';

/** Tax deducted at source on interest: 10 %. */
export const TDS_RATE_TEXT = '10.00%';

// Amounts are worked in hundred-thousandths of a rupee (a thousandth of a paisa): a tenth of any
// amount given to four decimals is still whole there, so neither the tax nor the receivable drifts.
const UNITS_PER_RUPEE = 100_000;
const UNITS_PER_PAISA = 1_000;

/** The amount in units; a missing or non-numeric amount counts as nothing. */
function toUnits(value: unknown): number {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? value.toFixed(6) : '') : String(value ?? '');
  const match = /^\s*([+-])?(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!match || (!match[2] && !match[3])) return 0;
  const fraction = (match[3] ?? '').padEnd(6, '0');
  // Digits past the fifth decimal round half up into the fifth.
  const magnitude =
    Number(match[2] || '0') * UNITS_PER_RUPEE +
    Number(fraction.slice(0, 5)) +
    (Number(fraction[5]) >= 5 ? 1 : 0);
  return match[1] === '-' ? -magnitude : magnitude;
}

/** Whole paise, the half paisa rounded up (away from zero for a negative amount). */
function toPaise(units: number): number {
  const sign = units < 0 ? -1 : 1;
  return sign * Math.floor((Math.abs(units) + UNITS_PER_PAISA / 2) / UNITS_PER_PAISA);
}

/** Paise as rupee text with two decimals, the form the amount formatter reads without float noise. */
function paiseText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

export interface PayoutBreakdown {
  interest: string;
  tds: string;
  principal: string;
  receivable: string;
  /** Whether the payout repays principal (its row is shown only then). */
  hasPrincipal: boolean;
}

/**
 * A payout's figures: the tax is a tenth of the interest and the receivable is worked from the full
 * tax, not from the tax as shown; each figure is rounded to paise on its own.
 */
export function payoutBreakdown(interest: unknown, principal: unknown): PayoutBreakdown {
  const i = toUnits(interest);
  const p = toUnits(principal);
  const tax = i / 10; // whole: i is a multiple of ten units whenever the interest has four decimals
  const taxUnits = Number.isInteger(tax) ? tax : Math.round(tax);
  const receivable = i - taxUnits + p;
  const text = (units: number) => getAmountTextFromValue(paiseText(toPaise(units)));
  return {
    interest: text(i),
    tds: text(taxUnits),
    principal: text(p),
    receivable: text(receivable),
    hasPrincipal: p > 0,
  };
}

/** Whether a cashflow repays principal: its principal read as a number is above zero. */
export const repaysPrincipal = (principal: unknown): boolean => toUnits(principal) > 0;
