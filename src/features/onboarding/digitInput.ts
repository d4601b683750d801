// What the sign-in fields make of typed and pasted text. Phones paste OTPs from messages ("OTP: 1234")
// and numbers from contacts ("+91 98765 43210"); keyboards of Indian languages type their own digits.

/**
 * Decimal digits of every script come in runs of ten, zero first, and some runs follow one another
 * (the mathematical digits); the longest stretch is five runs.
 */
const LONGEST_DIGIT_STRETCH = 50;
const DECIMAL_DIGIT = /^\p{Nd}$/u;

function digitValue(char: string): string | undefined {
  if (char >= '0' && char <= '9') return char;
  if (!DECIMAL_DIGIT.test(char)) return undefined;
  const code = char.codePointAt(0) ?? 0;
  let start = code;
  while (code - start < LONGEST_DIGIT_STRETCH && DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) {
    start -= 1;
  }
  return String((code - start) % 10);
}

/** The ASCII digits of a text: digits of other scripts ("९", "٣") become ASCII, anything else goes. */
export function asciiDigits(text: string): string {
  let digits = '';
  for (const char of text) digits += digitValue(char) ?? '';
  return digits;
}

/** The OTP a field text holds: its digits, at most `length`; undefined when it holds more. */
export function otpFromInput(text: string, length: number): string | undefined {
  const digits = asciiDigits(text);
  return digits.length <= length ? digits : undefined;
}

/** Country code and trunk prefixes that a pasted Indian number may start with. */
const NUMBER_PREFIXES = ['0091', '091', '91', '0'];

/**
 * The mobile number a field text holds: its digits, at most `length`, with a leading country code
 * ("+91", "0091") or trunk "0" taken off a number that is whole without it; undefined when it holds more.
 */
export function mobileNumberFromInput(text: string, length: number): string | undefined {
  const digits = asciiDigits(text);
  if (digits.length <= length) return digits;
  const prefix = NUMBER_PREFIXES.find((p) => digits.length === p.length + length && digits.startsWith(p));
  return prefix === undefined ? undefined : digits.slice(prefix.length);
}

/**
 * What the platform field lets through in one change: enough for a formatted paste
 * ("+91 98765 43210", "Your OTP is 1234"); the screens keep only the digits.
 */
export const PASTE_MAX_LENGTH = 24;
