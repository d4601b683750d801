/*
 * Pins down how typed text becomes the shown text and the reported value of a numeric field,
 * calling plain functions without rendering anything. The first table sends each input through
 * `numericDisplay`, `reportedChange` and `numericValue` together; the later cases cover empty
 * values, decimal rounding, the length cut and fields that are not numeric.
 */
import { numericDisplay, numericValue, reportedChange, toFixedText } from '../numericText';

describe('a numeric field', () => {
  // Typed text, then what the field shows, the value it reports, and the value with two decimals.
  test.each([
    ['1,000', '1000', 1000, '1000.00'],
    ['12abc', '12', 12, '12.00'],
    ['1.2.3', '1.23', 1.23, '1.23'],
    ['5-', '5', 5, '5.00'],
    ['12-3', '123', 123, '123.00'],
    ['-5', '-5', -5, '-5.00'],
    ['+-5', '-5', -5, '-5.00'],
    ['--5', '-5', -5, '-5.00'],
    ['', '', 0, '0.00'],
    ['-', '-', 0, '0.00'],
    ['12.', '12.', 12, '12.00'],
    ['.5', '', 0, '0.00'],
    ['abc', '', 0, '0.00'],
    ['-0', '-0', 0, '0.00'],
  ])('typed %j shows %j and reports %j (%j with decimals)', (typed, shown, value, withDecimals) => {
    expect(numericDisplay(typed)).toBe(shown);
    expect(reportedChange(typed, { isNumeric: true })).toEqual({ text: typed, value });
    // With `decimals` the value is a string, so "12." reports "12.00" where the call above reports
    // the number 12.
    expect(reportedChange(typed, { isNumeric: true, decimals: 2 })).toEqual({
      text: typed,
      value: withDecimals,
    });
    // The caller keeps the text and hands it back: what shows then is what the value was read from.
    expect(numericValue(numericDisplay(typed))).toBe(value);
  });

  // Only undefined and null count as empty; a plain falsy check would wrongly blank the 0.
  test.each([
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    [0, '0'],
  ])('shows the value %j as %j', (value, shown) => {
    expect(numericDisplay(value)).toBe(shown);
  });

  // For "1.005" the kept digits are "100" and the next digit is 5, so they become "101" and read
  // "1.01". The 18-digit case would lose digits if the whole text went through a float.
  test.each([
    ['1.005', 2, '1.01'],
    ['9.995', 2, '10.00'],
    ['-0.004', 2, '0.00'],
    ['0.5', 0, '1'],
    ['-0.5', 0, '-1'],
    ['12', 0, '12'],
    ['007.1', 3, '7.100'],
    ['123456789012345678.25', 1, '123456789012345678.3'],
  ])('fixes %j to %i places as %j, halves away from zero', (text, places, fixed) => {
    expect(toFixedText(text, places)).toBe(fixed);
  });

  test('a paste longer than the field allows is cut before it is read', () => {
    expect(reportedChange('1234567890', { isNumeric: true, maxLength: 4 })).toEqual({
      text: '1234',
      value: 1234,
    });
    // Separators use up the limit too: six characters keep "1,000,", which then reads as 1000.
    expect(reportedChange('1,000,000', { isNumeric: true, maxLength: 6 })).toEqual({
      text: '1,000,',
      value: 1000,
    });
    expect(reportedChange('9876543210', { maxLength: 10 })).toEqual({
      text: '9876543210',
      value: '9876543210',
    });
    expect(reportedChange('98765432101', { maxLength: 10 })).toEqual({
      text: '9876543210',
      value: '9876543210',
    });
  });

  test('a field that is not numeric reports the text as its value', () => {
    expect(reportedChange('12abc', {})).toEqual({ text: '12abc', value: '12abc' });
  });
});
