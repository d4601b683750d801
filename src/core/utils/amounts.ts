const MAX_FRACTION_DIGITS = 2;

const formatters = new Map<number, Intl.NumberFormat>();

// One formatter per fraction floor: building an Intl.NumberFormat is slow on phones and lists
// format hundreds of amounts.
function indianFormatter(minimumFractionDigits: number): Intl.NumberFormat {
  let formatter = formatters.get(minimumFractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-IN', {
      minimumFractionDigits,
      maximumFractionDigits: MAX_FRACTION_DIGITS,
    });
    formatters.set(minimumFractionDigits, formatter);
  }
  return formatter;
}

/**
 * Indian digit grouping (12,34,567) with at most two decimals; by default none for a whole number
 * and two otherwise.
 */
export function getHumanisedAmount(amount: number, minimumFractionDigits?: number): string {
  const floor = minimumFractionDigits ?? (Number.isInteger(amount) ? 0 : MAX_FRACTION_DIGITS);
  return indianFormatter(Math.min(Math.max(Math.trunc(floor), 0), MAX_FRACTION_DIGITS)).format(amount);
}

/** "₹1,50,000.25"; a negative amount in parentheses, "(-₹2,500)"; zero or nothing "₹0". */
export function getAmountWithRupeeSymbol(amount?: number | null, minimumFractionDigits?: number): string {
  if (!amount) return '₹0';
  if (amount < 0) return `(-₹${getHumanisedAmount(Math.abs(amount), minimumFractionDigits)})`;
  return `₹${getHumanisedAmount(amount, minimumFractionDigits)}`;
}

/** A finite number from a number or from numeric text ("1500"); anything else gives nothing. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function getAmountTextFromValue(value: unknown): string {
  const amount = readNumber(value);
  return amount ? getAmountWithRupeeSymbol(amount) : '₹0';
}

/** "8.50%". The number 0 gives "NA" (no rate known), while the text "0" gives "0%". */
export function getPercentageTextFromValue(value: unknown): string {
  const rate = readNumber(value);
  if (rate === undefined || (typeof value === 'number' && rate === 0)) return 'NA';
  return `${getHumanisedAmount(rate)}%`;
}

/** Text counts as the number its leading digits form ("12 units" is 12). */
export function isNumberGreaterThanZero(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  if (typeof value === 'string') return parseFloat(value) > 0;
  return false;
}

/**
 * Whole paise: amount × 100 in floating point gives 1998.9999999999998 for ₹19.99, which the
 * payment request would carry as text.
 */
export function convertRuppeeToPaise(amount: number): number {
  return Math.round(amount * 100);
}

/** Up when the fraction is at least the threshold, else down: 2.85 at 0.85 is 3, 2.84 is 2. */
export function getRoundedNumberByThreshold(value: number, threshold: number): number {
  const whole = Math.floor(value);
  // 4.85 - 4 is 0.8499999999999996 in floating point; compare the fraction as written.
  const fraction = Math.round((value - whole) * 1e9) / 1e9;
  return fraction >= threshold ? Math.ceil(value) : whole;
}

/** "#RRGGBB" to "rgb(r, g, b)", or "rgba(r, g, b, alpha)" for a truthy alpha. */
export function hexToRGB(hex: string, alpha?: number | string): string {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}
