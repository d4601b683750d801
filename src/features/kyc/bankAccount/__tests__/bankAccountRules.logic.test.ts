/*
 * Fixes the limits of the bank field rules and the way their outcomes reach a field. The test
 * functions judge a value and return `pass` with an optional message key, `withTest` turns that
 * outcome into the field's alert, and `nextFieldText` decides beforehand whether typed text is
 * kept at all.
 */
import {
  nextFieldText,
  testAccountNumber,
  testConfirmAccountNumber,
  testIFSC,
  withTest,
} from '../bankAccountRules';

// One rule for the KYC step's bank form and the profile's.
describe('field tests', () => {
  // Lengths 9 and 18 are the inclusive ends. Too short and too long share one message key, and
  // letters count as valid characters.
  test.each([
    ['8 characters', '12345678', false, 'KYC.MIN_LENGTH_IS_9_CHAR'],
    ['9 characters', '123456789', true, undefined],
    ['18 characters', 'AB3456789012345678', true, undefined],
    ['19 characters', '1234567890123456789', false, 'KYC.MIN_LENGTH_IS_9_CHAR'],
    ['a hyphen', '12345-6789', false, 'KYC.ACCOUNT_NUMBER_ALPHANUMERIC_ALLOWED'],
    ['empty', '', false, undefined],
  ])('account number of %s', (_case, value, pass, alert) => {
    expect(testAccountNumber(value)).toEqual(alert ? { pass, alert } : { pass });
  });

  // The account number is looked at first: when it is empty the failure is silent, but an empty
  // confirmation of a filled number is a mismatch.
  test.each([
    ['equal', '123456789', '123456789', true, undefined],
    ['different', '123456789', '123456780', false, 'KYC.ACCOUNT_NUMBER_MISMATCH'],
    ['an empty confirmation', '123456789', '', false, 'KYC.ACCOUNT_NUMBER_MISMATCH'],
    ['an empty account', '', '', false, undefined],
  ])('confirmation %s', (_case, account, confirmation, pass, alert) => {
    expect(testConfirmAccountNumber(account, confirmation)).toEqual(alert ? { pass, alert } : { pass });
  });

  // Length is tested before the pattern, so 10 characters get the length message. The pattern
  // takes both cases.
  test.each([
    ['10 characters', 'HDFC000123', false, 'KYC.MIN_LENGTH_IS_11_CHAR'],
    ['a fifth character other than 0', 'HDFCX001234', false, 'KYC.PLEASE_ENTER_VALID_IFSC_CODE'],
    ['digits where the letters go', '1234056789A', false, 'KYC.PLEASE_ENTER_VALID_IFSC_CODE'],
    ['lower case', 'hdfc0001234', true, undefined],
    ['upper case', 'HDFC0001234', true, undefined],
    ['empty', '', false, undefined],
  ])('IFSC of %s', (_case, value, pass, alert) => {
    expect(testIFSC(value)).toEqual(alert ? { pass, alert } : { pass });
  });

  // Only a failure with a message, in a run with alerts, writes; only a pass clears.
  test.each([
    ['a failure with alerts writes its message', { pass: false, alert: 'A' }, true, '', 'A'],
    ['a failure without alerts keeps the alert', { pass: false, alert: 'A' }, false, 'B', 'B'],
    ['an empty field keeps the alert, with alerts too', { pass: false }, true, 'B', 'B'],
    ['a pass clears it, without alerts too', { pass: true }, false, 'B', ''],
  ])('%s', (_case, outcome, withAlerts, before, after) => {
    expect(withTest({ data: 'x', alert: before, maskValue: false }, outcome, withAlerts).alert).toBe(after);
  });
});

// The limit applies before trimming: 18 digits and a blank make 19 characters and are refused,
// though the trimmed text would fit.
test.each([
  ['blanks at either end go', '  123456789 ', 18, '123456789'],
  ['an 18th character is kept', '123456789012345678', 18, '123456789012345678'],
  ['a 19th character is refused', '1234567890123456789', 18, undefined],
  ['a 12th IFSC character is refused', 'HDFC0001234X', 11, undefined],
  ['the length is of the text as typed', '123456789012345678 ', 18, undefined],
])('typing: %s', (_case, typed, max, kept) => {
  expect(nextFieldText(typed, max)).toBe(kept);
});
