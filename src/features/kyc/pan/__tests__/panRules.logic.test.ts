/*
 * Pins the PAN form's rules: what the fields keep while typing, how they look after a check, and
 * when Continue opens. Two names differ only in case: validatePANNumber returns the look of the
 * PAN field, validatePanNumber a yes or no for PAN, date and holder type together. The age checks
 * are handed TODAY, so their results don't depend on the day of the run.
 */
import { dayjs } from '@/core/utils/dayjs';
import {
  checkedDobLook,
  formatDobInput,
  getAge,
  isDateOfBirthValid,
  isHufAgeAcceptable,
  normalisePan,
  panKeyboardFor,
  panTypeOf,
  validatePANNumber,
  validatePanNumber,
} from '../panRules';
import { defaultDOBFieldConfig, onFocusDOBFieldConfig } from '../panFieldLooks';

// A fixed local date, so birthdays fall where the cases say.
const TODAY = dayjs(new Date(2026, 11, 31));

// 'ABCP-1234F' has ten characters, so it gets past the length messages and is caught for its
// hyphen; 'ABCPK12345' has neither fault and fails on the form alone, ending in a digit.
describe('the PAN check on leaving the field', () => {
  test.each([
    ['', true, 'KYC.PLEASE_ENTER_MANDATORY_FIELDS', 'KYC_PAN.PAN_FIELD_PLACEHOLDER'],
    ['ABCPK1234', true, 'Pan number should be of 10 characters', ''],
    ['ABCPK1234FG', true, 'Pan number should be not more than 10 characters', ''],
    ['ABCP-1234F', true, 'Pan number cannot have special characters.', ''],
    ['ABCPK12345', true, 'Please enter valid PAN number', ''],
    ['ABCPK1234F', false, '', ''],
  ])('%p: alert %p, caption %p', (pan, alert, caption, placeholder) => {
    const look = validatePANNumber(pan);
    expect(look).toEqual({ alert, caption, placeholder, label: 'KYC_PAN.ENTER_PAN' });
    // The check depends on the text alone.
    expect(validatePANNumber(pan)).toEqual(look);
  });
});

describe('what the PAN field keeps', () => {
  test.each([
    [' abcde1234f ', 'ABCDE1234F'],
    ['abcph', 'ABCPH'],
  ])('%p is kept as %p', (typed, kept) => expect(normalisePan(typed)).toBe(kept));

  // The fourth character decides: H means HUF. With three characters typed there is none yet, and
  // the holder counts as INDIVIDUAL.
  test.each([
    ['ABC', 'INDIVIDUAL'],
    ['ABCP', 'INDIVIDUAL'],
    ['ABCH', 'HUF'],
    ['ABCHK1234F', 'HUF'],
  ])('%p belongs to a holder of type %p', (pan, type) => expect(panTypeOf(pan)).toBe(type));

  // The number pad shows while five to eight characters are kept, that is, while the next one
  // typed is the sixth to the ninth.
  test.each([
    ['PQRS', 'default'],
    ['PQRST', 'number-pad'],
    ['PQRST123', 'number-pad'],
    ['PQRST1234', 'default'],
  ])('after %p the keyboard is %p', (pan, keyboard) => expect(panKeyboardFor(pan)).toBe(keyboard));
});

describe('the date field', () => {
  it('puts the hyphens in as 0, 2, 0, 1, 1, 9, 9, 9 are typed', () => {
    let stored = '';
    const shown: string[] = [];
    for (const digit of '02011999') {
      stored = formatDobInput(stored + digit, stored);
      shown.push(stored);
    }
    expect(shown).toEqual(['0', '02-', '02-0', '02-01-', '02-01-1', '02-01-19', '02-01-199', '02-01-1999']);
  });

  // The stored text tells deleting from typing: '02' after '0' becomes '02-', but '02' after '02-'
  // becomes '0'. Deleting a hyphen must take the digit before it too, or the hyphen would come
  // straight back.
  test.each([
    ['deleting the hyphen of "02-"', '02', '02-', '0'],
    ['deleting the second hyphen of "02-01-"', '02-01', '02-01-', '02-0'],
    ['deleting a digit', '02-01-199', '02-01-1999', '02-01-199'],
    ['letters', '0a2b', '0', '02-'],
    ['a pasted date with slashes', '02/01/1999', '', '02-01-1999'],
    ['a ninth digit', '02-01-19990', '02-01-1999', '02-01-1999'],
  ])('%s', (_case, next, stored, kept) => expect(formatDobInput(next, stored)).toBe(kept));
});

describe('dates and ages', () => {
  // 1900 is divisible by 100 but not by 400, so it has no 29 February, while 2000 has one. Years
  // below 100 are refused, and so is a one-digit day.
  test.each([
    ['31-04-2000', false],
    ['29-02-2023', false],
    ['29-02-2024', true],
    ['29-02-1900', false],
    ['29-02-2000', true],
    ['01-01-0099', false],
    ['01-01-0100', true],
    ['00-01-2000', false],
    ['01-13-2000', false],
    ['1-01-2000', false],
    ['', false],
  ])('%p is a valid date: %p', (dob, valid) => expect(isDateOfBirthValid(dob)).toBe(valid));

  // Months count from 1 here, but from 0 in the Date behind TODAY. A birthday counts from the day
  // itself: 31-12-2008 gives 18, one day later still 17.
  test.each([
    [{ day: 31, month: 12, year: 2008 }, 18],
    [{ day: 1, month: 1, year: 2009 }, 17],
    [{ day: 30, month: 12, year: 2008 }, 18],
  ])('on 31-12-2026 someone born %p is %p', (date, age) => expect(getAge(date, TODAY)).toBe(age));

  const look = onFocusDOBFieldConfig();
  const alerted = (caption: string) => ({ ...look, alert: true, caption });
  // A failed check keeps the focus look and changes only alert and caption; a passed one returns
  // the default look, placeholder included.
  test.each([
    ['an empty date', '', 'INDIVIDUAL', alerted('Invalid Date of Birth')],
    ['31-04-2000', '31-04-2000', 'INDIVIDUAL', alerted('Invalid Date of Birth')],
    ['the 18th birthday today', '31-12-2008', 'INDIVIDUAL', defaultDOBFieldConfig()],
    ['the 18th birthday tomorrow', '01-01-2009', 'INDIVIDUAL', alerted('Age must be a minimum of 18 years')],
    ['151 years', '31-12-1875', 'INDIVIDUAL', alerted('Age not acceptable')],
    ['150 years', '31-12-1876', 'INDIVIDUAL', defaultDOBFieldConfig()],
    ['a HUF made today', '31-12-2026', 'HUF', defaultDOBFieldConfig()],
    ['a HUF made tomorrow', '01-01-2027', 'HUF', alerted('Age not acceptable')],
    ['a HUF of 151 years', '31-12-1875', 'HUF', alerted('Age not acceptable')],
  ])('%s', (_case, dob, panType, expected) =>
    expect(checkedDobLook(look, dob, panType, TODAY)).toEqual(expected),
  );

  // Age 0 lies within the HUF bounds of 0 to 150, so only ok shows that the text was not accepted.
  it('gives age 0 and no for a text of another form', () => {
    expect(isHufAgeAcceptable('2000-01-01', TODAY)).toEqual({ age: 0, ok: false });
  });
});

describe('the Continue gate', () => {
  // The same date, 31-12-2016, closes the gate for an INDIVIDUAL and opens it for a HUF, which has
  // no minimum of 18 years.
  test.each([
    ['a valid PAN and an adult', 'ABCPK1234F', '02-01-1999', 'INDIVIDUAL', true],
    ['a person ten years old', 'ABCPK1234F', '31-12-2016', 'INDIVIDUAL', false],
    ['a HUF ten years old', 'ABCHK1234F', '31-12-2016', 'HUF', true],
    ['no date', 'ABCPK1234F', '', 'INDIVIDUAL', false],
    ['a date that does not exist', 'ABCPK1234F', '29-02-2023', 'INDIVIDUAL', false],
    ['a PAN that is too short', 'ABCPK1234', '02-01-1999', 'INDIVIDUAL', false],
    ['no PAN', '', '02-01-1999', 'INDIVIDUAL', false],
  ])('%s: %p', (_case, pan, dob, panType, open) =>
    expect(validatePanNumber({ pan, dob, panType }, TODAY)).toBe(open),
  );
});
