import { BANK_ACCOUNT_NUMBER_REGEX, IFSC_CODE_REGEX, MAX_LENGTH, MIN_LENGTH } from '@/features/kyc';

/** The two account types, as the service takes them. */
export const bankAccountValue = { savings: 'savings', current: 'current' } as const;

/** One text field: its text, the text key of its message (empty when none) and whether it is masked. */
export interface FieldState {
  data: string;
  alert: string;
  maskValue?: boolean;
}

/** What a check found: valid, or invalid with the message it would show (none for an empty field). */
export interface FieldCheck {
  valid: boolean;
  message?: string;
}

const VALID: FieldCheck = { valid: true };
const EMPTY: FieldCheck = { valid: false };

export function checkAccountNumber(text: string): FieldCheck {
  if (!text) return EMPTY;
  if (text.length < MIN_LENGTH.BANK_ACCOUNT_NUMBER || text.length > MAX_LENGTH.BANK_ACCOUNT_NUMBER)
    return { valid: false, message: 'KYC.MIN_LENGTH_IS_9_CHAR' };
  if (!BANK_ACCOUNT_NUMBER_REGEX.test(text))
    return { valid: false, message: 'KYC.ACCOUNT_NUMBER_ALPHANUMERIC_ALLOWED' };
  return VALID;
}

export function checkConfirmAccountNumber(accountNumber: string, confirm: string): FieldCheck {
  if (!accountNumber) return EMPTY;
  return accountNumber === confirm ? VALID : { valid: false, message: 'KYC.ACCOUNT_NUMBER_MISMATCH' };
}

export function checkIfsc(text: string): FieldCheck {
  if (!text) return EMPTY;
  if (text.length < MAX_LENGTH.IFSC_CODE) return { valid: false, message: 'KYC.MIN_LENGTH_IS_11_CHAR' };
  if (!IFSC_CODE_REGEX.test(text)) return { valid: false, message: 'KYC.PLEASE_ENTER_VALID_IFSC_CODE' };
  return VALID;
}

/**
 * The field after a check: a valid field loses its message; an invalid one takes the check's message
 * only when messages are shown, and otherwise keeps what it had.
 */
export function withCheck<F extends FieldState>(field: F, check: FieldCheck, show: boolean): F {
  if (check.valid) return field.alert ? { ...field, alert: '' } : field;
  if (show && check.message !== undefined && check.message !== field.alert)
    return { ...field, alert: check.message };
  return field;
}

/** A typed text without blanks at its ends; undefined when the text as typed is over `max` long. */
export function acceptedText(typed: string, max: number): string | undefined {
  return typed.length > max ? undefined : typed.trim();
}

/** As a masked field shows it: one asterisk a character. */
export const getMaskedValue = (text: string): string => '*'.repeat(text.length);
