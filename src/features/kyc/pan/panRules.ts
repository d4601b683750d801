import { dayjs, type Dayjs } from '@/core/utils/dayjs';
import {
  DOB_REGEX,
  KycUserSubType,
  ONLY_ALPHA_NUMERIC_REGEX,
  PAN_NUMBER_LENGTH,
  PAN_NUMBER_REGEX,
  type KycUserSubTypeValue,
} from '../kycConstants';
import type { PanFormState } from '../kycStore';
import { AGE_BOUNDS, DOB_DIGITS, PanConstants } from './panConstants';
import {
  defaultDOBFieldConfig,
  defaultPANNumberDetails,
  onFocusPANNumberDetails,
  type FieldLook,
} from './panFieldLooks';

/** What is typed or pasted into the PAN field, as the field keeps it. */
export const normalisePan = (text: string): string => text.trim().toUpperCase();

/** A fourth letter "H" marks a Hindu undivided family; anything else (or a shorter text) a person. */
export const panTypeOf = (pan: string): KycUserSubTypeValue =>
  pan.charAt(3) === 'H' ? KycUserSubType.HUF : KycUserSubType.INDIVIDUAL;

export type PanKeyboard = 'default' | 'number-pad';

/** The number pad while the digit run is being typed. */
export const panKeyboardFor = (pan: string): PanKeyboard =>
  pan.length >= PanConstants.PAN_FIRST_5_ALPHABET_CHARACTERS &&
  pan.length < PanConstants.PAN_FIRST_9_ALPHANUMERIC_CHARCTERS
    ? 'number-pad'
    : 'default';

const withCaption = (look: FieldLook, caption: string): FieldLook => ({ ...look, alert: true, caption });

/** The PAN field's look after the check; the same text always gives the same look. */
export function validatePANNumber(pan: string): FieldLook {
  if (pan === '') return withCaption(defaultPANNumberDetails(), 'KYC.PLEASE_ENTER_MANDATORY_FIELDS');
  if (pan.length < PAN_NUMBER_LENGTH)
    return withCaption(onFocusPANNumberDetails(), 'Pan number should be of 10 characters');
  if (pan.length > PAN_NUMBER_LENGTH)
    return withCaption(onFocusPANNumberDetails(), 'Pan number should be not more than 10 characters');
  if (ONLY_ALPHA_NUMERIC_REGEX.test(pan))
    return withCaption(onFocusPANNumberDetails(), 'Pan number cannot have special characters.');
  if (PAN_NUMBER_REGEX.test(pan)) return onFocusPANNumberDetails();
  return withCaption(onFocusPANNumberDetails(), 'Please enter valid PAN number');
}

/**
 * What the date field holds after a change: digits only, at most eight, with the hyphens put in.
 * Deleting a hyphen that was put in also deletes the digit before it, so backspace is not stuck on it.
 */
export function formatDobInput(next: string, stored: string): string {
  const digits = next.replace(/\D/g, '').slice(0, DOB_DIGITS);
  let formatted = digits;
  if (digits.length >= 4) formatted = `${digits.slice(0, 2)}-${digits.slice(2, 4)}-${digits.slice(4)}`;
  else if (digits.length >= 2) formatted = `${digits.slice(0, 2)}-${digits.slice(2)}`;
  if (next.length < stored.length && stored.endsWith('-')) formatted = formatted.slice(0, -2);
  return formatted;
}

export const checkValidString = (value: unknown): value is string => typeof value === 'string';

export const checkValidDate = (value: unknown): value is string =>
  checkValidString(value) && DOB_REGEX.test(value);

/** Day, month and year of a "DD-MM-YYYY" text. */
export function extractDayMonthYear(value: string): { day: number; month: number; year: number } {
  const [day, month, year] = value.split('-').map((part) => Number.parseInt(part, 10));
  return { day: day ?? Number.NaN, month: month ?? Number.NaN, year: year ?? Number.NaN };
}

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (month: number, year: number): number =>
  month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);

/** A "DD-MM-YYYY" text of a date that exists, from the year 100 on. */
export function isDateOfBirthValid(value: unknown): boolean {
  if (!checkValidDate(value)) return false;
  const { day, month, year } = extractDayMonthYear(value);
  if (year < 100 || month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(month, year);
}

/** Whole years from the date to today (the device's local date). */
export function getAge(date: { day: number; month: number; year: number }, today: Dayjs = dayjs()): number {
  const month = today.month() + 1;
  const day = today.date();
  const beforeBirthday = month < date.month || (month === date.month && day < date.day);
  return today.year() - date.year - (beforeBirthday ? 1 : 0);
}

export interface AgeCheck {
  age: number;
  ok: boolean;
}

function ageWithin(value: unknown, bounds: { min: number; max: number }, today: Dayjs): AgeCheck {
  if (!checkValidDate(value)) return { age: 0, ok: false };
  const age = getAge(extractDayMonthYear(value), today);
  return { age, ok: age >= bounds.min && age <= bounds.max };
}

export const isAgeAcceptable = (value: unknown, today: Dayjs = dayjs()): AgeCheck =>
  ageWithin(value, AGE_BOUNDS.INDIVIDUAL, today);

export const isHufAgeAcceptable = (value: unknown, today: Dayjs = dayjs()): AgeCheck =>
  ageWithin(value, AGE_BOUNDS.HUF, today);

const ageRuleOf = (panType: string) =>
  panType === KycUserSubType.INDIVIDUAL ? isAgeAcceptable : isHufAgeAcceptable;

/** The date field's look once the date is checked against the holder type's age rule. */
export function checkedDobLook(
  current: FieldLook,
  dob: string,
  panType: string,
  today: Dayjs = dayjs(),
): FieldLook {
  if (!isDateOfBirthValid(dob)) return withCaption(current, 'Invalid Date of Birth');
  const { age, ok } = ageRuleOf(panType)(dob, today);
  if (ok) return defaultDOBFieldConfig();
  if (panType === KycUserSubType.INDIVIDUAL && age < AGE_BOUNDS.INDIVIDUAL.min)
    return withCaption(current, 'Age must be a minimum of 18 years');
  return withCaption(current, 'Age not acceptable');
}

export const panNumberPasses = (pan: string): boolean => pan !== '' && PAN_NUMBER_REGEX.test(pan);

/** A real date within the holder type's ages. */
export const dobPasses = (dob: string, panType: string, today: Dayjs = dayjs()): boolean =>
  dob !== '' && DOB_REGEX.test(dob) && isDateOfBirthValid(dob) && ageRuleOf(panType)(dob, today).ok;

/** The Continue gate: a valid PAN and a real date within the holder type's ages. */
export function validatePanNumber({ pan, dob, panType }: PanFormState, today: Dayjs = dayjs()): boolean {
  return dobPasses(dob, panType, today) && panNumberPasses(pan);
}
