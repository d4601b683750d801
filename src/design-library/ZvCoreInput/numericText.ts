// The numeric field's display filter and the value it reports. The value is always read from the
// filtered text, so what a screen computes with is the number the user sees.

/** What a numeric field shows for `value`: digits, at most one point, and a sign only in front. */
export function numericDisplay(value: unknown): string {
  const raw = value === undefined || value === null ? '' : String(value);
  let text = raw.replace(/[^0-9+\-.]/g, '');
  const point = text.indexOf('.');
  if (point !== -1) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
  // Of a run of signs in front the last one counts ("+-5" is -5); a sign typed after the first digit
  // is dropped rather than taking the digits before it away ("5-" stays 5).
  const leadingSigns = /^[+-]*/.exec(text)?.[0] ?? '';
  text = leadingSigns.slice(-1) + text.slice(leadingSigns.length).replace(/[+-]/g, '');
  return /^[0-9+-]/.test(text) ? text : '';
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Adds one to a string of digits ("0999" gives "1000"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * `text` (as `numericDisplay` gives it) with exactly `decimals` digits after the point, rounded half
 * away from zero on the decimal digits themselves, so 1.005 gives "1.01" and not binary float's "1.00".
 */
export function toFixedText(text: string, decimals: number): string {
  const places = Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 0;
  const match = DECIMAL.exec(text);
  const sign = match?.[1] === '-' ? '-' : '';
  const whole = match?.[2] || '0';
  const fraction = match?.[3] ?? '';
  let digits = whole + fraction.slice(0, places).padEnd(places, '0');
  if ((fraction[places] ?? '0') >= '5') digits = incrementDigits(digits);
  const cut = digits.length - places;
  const intPart = digits.slice(0, cut).replace(/^0+(?=\d)/, '') || '0';
  const result = places > 0 ? `${intPart}.${digits.slice(cut)}` : intPart;
  return sign && /[1-9]/.test(result) ? `-${result}` : result;
}

/**
 * The value a numeric field reports for what it shows: the number, or with `decimals` always its
 * fixed-point text. Text that holds no number ("", "-", ".") reports zero.
 */
export function numericValue(shown: string, decimals?: number): number | string {
  const readable = DECIMAL.test(shown) && /\d/.test(shown);
  if (decimals !== undefined && decimals !== null) return toFixedText(readable ? shown : '0', decimals);
  if (!readable) return 0;
  const number = Number(shown);
  return Object.is(number, -0) ? 0 : number;
}

export interface ChangeRules {
  isNumeric?: boolean;
  decimals?: number;
  maxLength?: number;
}

/**
 * What the field reports for an edit: the text as typed, cut to `maxLength` (a paste can carry more
 * than the platform field lets through), and its value.
 */
export function reportedChange(raw: string, { isNumeric, decimals, maxLength }: ChangeRules) {
  const text = maxLength !== undefined && maxLength >= 0 ? raw.slice(0, maxLength) : raw;
  return { text, value: isNumeric ? numericValue(numericDisplay(text), decimals) : text };
}
