/*
 * Pins, table by table, how amounts, percentages and colours turn into text and how rupees turn
 * into paise. The rows concentrate on the edges: missing values, text that is not a number,
 * negative amounts, and decimals that floating point cannot hold exactly.
 */
import {
  convertRuppeeToPaise,
  getAmountTextFromValue,
  getAmountWithRupeeSymbol,
  getHumanisedAmount,
  getPercentageTextFromValue,
  getRoundedNumberByThreshold,
  hexToRGB,
  isNumberGreaterThanZero,
} from '../amounts';

describe('Indian digit grouping', () => {
  // The last three digits form one group and the rest go in twos. With no digit count, a whole
  // number shows no decimals and a fraction shows two; 99999.999 counts as a fraction although it
  // rounds to a whole number, hence '1,00,000.00'.
  test.each([
    [1234567, undefined, '12,34,567'],
    [1234567.5, undefined, '12,34,567.50'],
    [0.456, undefined, '0.46'],
    [5, 2, '5.00'],
    [99999.999, undefined, '1,00,000.00'],
    [100000, undefined, '1,00,000'],
    [-2500, undefined, '-2,500'],
    [0, undefined, '0'],
    // Two decimals at most, even when more are asked for.
    [1.23456, 4, '1.23'],
  ])('getHumanisedAmount(%p, %p) is %p', (amount, digits, text) => {
    expect(getHumanisedAmount(amount, digits)).toBe(text);
  });

  // A missing amount reads as zero, and a negative one goes in brackets with the minus before the
  // rupee sign.
  test.each([
    [0, '₹0'],
    [undefined, '₹0'],
    [null, '₹0'],
    [-0.5, '(-₹0.50)'],
    [-2500, '(-₹2,500)'],
    [150000.25, '₹1,50,000.25'],
    [12345678, '₹1,23,45,678'],
  ])('getAmountWithRupeeSymbol(%p) is %p', (amount, text) => {
    expect(getAmountWithRupeeSymbol(amount)).toBe(text);
  });

  // Text must be a number as a whole: '1,500' is not cut down to 1 but falls back to zero, like
  // 'abc'.
  test.each([
    [1500, '₹1,500'],
    ['1500', '₹1,500'],
    ['-75.5', '(-₹75.50)'],
    [0, '₹0'],
    ['', '₹0'],
    ['abc', '₹0'],
    ['1,500', '₹0'],
    [undefined, '₹0'],
    [NaN, '₹0'],
  ])('getAmountTextFromValue(%p) is %p', (value, text) => {
    expect(getAmountTextFromValue(value)).toBe(text);
  });
});

test.each([
  [8.5, '8.50%'],
  [10, '10%'],
  ['9.25', '9.25%'],
  // The number 0 means "no rate", the text "0" is a rate of zero.
  [0, 'NA'],
  ['0', '0%'],
  ['n/a', 'NA'],
  ['', 'NA'],
  [undefined, 'NA'],
  [NaN, 'NA'],
])('getPercentageTextFromValue(%p) is %p', (value, text) => {
  expect(getPercentageTextFromValue(value)).toBe(text);
});

// Text is judged by its leading number here, so '12 units' counts as 12, and a boolean is never a
// number.
test.each([
  [undefined, false],
  [null, false],
  [0, false],
  [-1, false],
  [0.01, true],
  ['12 units', true],
  ['0.5', true],
  ['-3', false],
  ['abc', false],
  [true, false],
])('isNumberGreaterThanZero(%p) is %p', (value, expected) => {
  expect(isNumberGreaterThanZero(value)).toBe(expected);
});

// The fraction decides: at or above the threshold the value goes up to the next whole number,
// below it down. With 0.85, 2.85 gives 3 and 2.84 gives 2.
test.each([
  [2.85, 0.85, 3],
  [2.84, 0.85, 2],
  [4.0, 0.85, 4],
  // 4.85 - 4 is 0.8499999999999996 in floating point.
  [4.85, 0.85, 5],
  [3.95, 0.95, 4],
  [3.94, 0.95, 3],
])('getRoundedNumberByThreshold(%p, %p) is %p', (value, threshold, expected) => {
  expect(getRoundedNumberByThreshold(value, threshold)).toBe(expected);
});

// Multiplying by 100 is not enough: 19.99 * 100 is 1998.9999999999998 and 0.29 * 100 is
// 28.999999999999996, so the result has to be rounded, not cut off.
test.each([
  [19.99, 1999],
  [1000, 100000],
  [0.29, 29],
  [1234567.89, 123456789],
])('convertRuppeeToPaise(%p) is whole paise %p', (rupees, paise) => {
  expect(convertRuppeeToPaise(rupees)).toBe(paise);
  expect(String(convertRuppeeToPaise(rupees))).toBe(String(paise));
});

// Each pair of hex digits is one channel: 14, 18 and 1F are 20, 24 and 31.
test.each([
  ['#14181F', undefined, 'rgb(20, 24, 31)'],
  ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
  // An alpha of 0 is not truthy: the plain form.
  ['#000000', 0, 'rgb(0, 0, 0)'],
])('hexToRGB(%p, %p) is %p', (hex, alpha, css) => {
  expect(hexToRGB(hex, alpha)).toBe(css);
});
