import { MAX_LENGTH, MIN_LENGTH } from '@/features/kyc';

/** The account number a typed (or pasted) text stands for: its digits, blanks and dashes dropped. */
export function accountNumberDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** The next stored number, or undefined when the text would make it too long and is refused whole. */
export function nextAccountNumber(typed: string): string | undefined {
  const digits = accountNumberDigits(typed);
  return digits.length > MAX_LENGTH.BANK_ACCOUNT_NUMBER ? undefined : digits;
}

/** Only a number of 9 to 18 digits may be sent; the test is on what is sent, not on what was typed. */
export const isSendableAccountNumber = (stored: string): boolean =>
  /^\d+$/.test(stored) &&
  stored.length >= MIN_LENGTH.BANK_ACCOUNT_NUMBER &&
  stored.length <= MAX_LENGTH.BANK_ACCOUNT_NUMBER;
