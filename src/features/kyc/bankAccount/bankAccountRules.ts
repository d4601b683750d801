import { missingFieldsText } from '@/components/TextInputWrapper';
import { i18next } from '@/texts';
import { BANK_ACCOUNT_NUMBER_REGEX, IFSC_CODE_REGEX, MAX_LENGTH, MIN_LENGTH } from '../kycConstants';

// The bank account's rule, one for the KYC step and the profile's bank form. When each form shows a
// message and whether it masks the number are the form's own.

/** The two account types, as the service takes them. */
export const bankAccountValue = { savings: 'savings', current: 'current' } as const;
export type BankAccountType = (typeof bankAccountValue)[keyof typeof bankAccountValue];

/**
 * A field test's outcome: `pass`, or the message key that a run with alerts writes. An empty field fails
 * with no message (`alert` undefined): its alert stays as it was.
 */
export interface FieldTest {
  pass: boolean;
  alert?: string;
}

const PASS: FieldTest = { pass: true };
const SILENT_FAIL: FieldTest = { pass: false };

export function testAccountNumber(accountNumber: string): FieldTest {
  if (!accountNumber) return SILENT_FAIL;
  const { length } = accountNumber;
  if (length < MIN_LENGTH.BANK_ACCOUNT_NUMBER || length > MAX_LENGTH.BANK_ACCOUNT_NUMBER)
    return { pass: false, alert: 'KYC.MIN_LENGTH_IS_9_CHAR' };
  if (!BANK_ACCOUNT_NUMBER_REGEX.test(accountNumber))
    return { pass: false, alert: 'KYC.ACCOUNT_NUMBER_ALPHANUMERIC_ALLOWED' };
  return PASS;
}

export function testConfirmAccountNumber(accountNumber: string, confirmation: string): FieldTest {
  if (!accountNumber) return SILENT_FAIL;
  return confirmation === accountNumber ? PASS : { pass: false, alert: 'KYC.ACCOUNT_NUMBER_MISMATCH' };
}

export function testIFSC(ifsc: string): FieldTest {
  if (!ifsc) return SILENT_FAIL;
  if (ifsc.length < MAX_LENGTH.IFSC_CODE) return { pass: false, alert: 'KYC.MIN_LENGTH_IS_11_CHAR' };
  if (!IFSC_CODE_REGEX.test(ifsc)) return { pass: false, alert: 'KYC.PLEASE_ENTER_VALID_IFSC_CODE' };
  return PASS;
}

/** What Enter in the form's last field names while Continue waits: the fields not yet right, by label. */
export function missingBankFields(
  accountNumber: string,
  confirmation: string,
  ifsc: string,
): string | undefined {
  return missingFieldsText([
    !testAccountNumber(accountNumber).pass && i18next.t('KYC.ACCOUNT_NUMBER'),
    !testConfirmAccountNumber(accountNumber, confirmation).pass && i18next.t('KYC.CONFIRM_ACCOUNT_NUMBER'),
    !testIFSC(ifsc).pass && i18next.t('KYC.IFSC_CODE'),
  ]);
}

/**
 * The field after a test: a pass clears its alert; a failure writes its message only in a run with
 * alerts, and an empty field keeps whatever alert it had.
 */
export function withTest<F extends { alert: string }>(field: F, test: FieldTest, withAlerts: boolean): F {
  if (test.pass) return field.alert ? { ...field, alert: '' } : field;
  if (!withAlerts || test.alert === undefined || test.alert === field.alert) return field;
  return { ...field, alert: test.alert };
}

/**
 * The text a field keeps: the typed text without blanks at either end, or undefined (the change is
 * dropped) when the typed text is longer than the field allows.
 */
export function nextFieldText(typed: string, maxLength: number): string | undefined {
  return typed.length > maxLength ? undefined : typed.trim();
}

/** One asterisk for each character. */
export const getMaskedValue = (value: string): string => '*'.repeat(value.length);
