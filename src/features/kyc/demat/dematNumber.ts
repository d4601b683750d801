import { DEMAT_LENGTH, DEMAT_NUMBER_REGEX } from '../kycConstants';

// The demat number's rule, one for the KYC step and the profile's demat form. When each form shows the
// message, and whether it turns the letters to capitals, are the form's own.

/** The message a number that breaks the rule shows. */
export const INVALID_DEMAT_KEY = 'KYC.INVALID_CLIENT_CODE';

/**
 * The demat number as a form keeps it: what was typed without white space at either end, or nothing
 * when the typed text is longer than a demat number (the 17th character is not taken).
 */
export function keptDematNumber(typed: string): string | undefined {
  if (typed.length > DEMAT_LENGTH) return undefined;
  return typed.trim();
}

export type DematNumberCheck = 'EMPTY' | 'SHORT' | 'VALID' | 'INVALID';

/**
 * Sixteen digits (CDSL) or IN and fourteen digits (NSDL), the letters in either case. An empty number
 * is not valid but has nothing to say about it.
 */
export function checkDematNumber(value: string): DematNumberCheck {
  if (value === '') return 'EMPTY';
  if (value.length < DEMAT_LENGTH) return 'SHORT';
  return value.length === DEMAT_LENGTH && DEMAT_NUMBER_REGEX.test(value) ? 'VALID' : 'INVALID';
}
