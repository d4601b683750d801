/*
 * Pins the exact texts that basket figures get from the formatters. The first table pairs one
 * formatter with an input and its text; the second checks the amount, label and label key that are
 * chosen together from a minimum investment and a face value.
 */
import { t } from '@/features/explore/bondListing/t';
import { ReraZizeduCardUtils } from '../ReraZizeduCardUtils';

const utils = ReraZizeduCardUtils(t);

// The number 0 bypasses the formatter, so a percentage of 0 reads "0" with no sign, while the text
// '0' counts as set and is formatted with two decimals as "0.00".
test.each<[string, (value: unknown) => string, unknown, string]>([
  ['a percentage with a fraction', utils.getPercentageText, 9.5, '9.50%'],
  ['a percentage of 0', utils.getPercentageText, 0, '0'],
  ['an absent percentage', utils.getPercentageText, undefined, 'NA'],
  ['an amount in lakhs', utils.getAmountText, 100000, '₹1,00,000'],
  ['an amount with a fraction', utils.getAmountText, 1500.5, '₹1,500.50'],
  ['a negative amount', utils.getAmountText, -2500, '(-₹2,500)'],
  ['an amount of 0', utils.getAmountText, 0, '0'],
  ['an empty amount', utils.getAmountText, '', 'NA'],
  ['numeric text', utils.convertToHumanisedAmount, '12', '12.00'],
  ['a whole number', utils.convertToHumanisedAmount, 12, '12'],
  ['the text 0, which counts as present', utils.convertToHumanisedAmount, '0', '0.00'],
  ['a value rounded to the hundredth', utils.convertToHumanisedAmount, 1234.567, '1,234.57'],
])('%s', (_case, format, value, text) => {
  expect(format(value)).toBe(text);
});

// A minimum investment of 0 is treated like an absent one, so the first two rows must give the
// face value with its own label and key.
test.each<[unknown, unknown, string, string, string]>([
  [0, 1000, '₹1,000', 'Face Value', 'FACE_VALUE'],
  [undefined, 1000, '₹1,000', 'Face Value', 'FACE_VALUE'],
  [10000, 1000, '₹10,000', 'Minimum investment', 'MIN_INVESTMENT'],
])('minimum investment %p and face value %p', (minInvestment, faceValue, amount, label, key) => {
  expect([
    utils.getMIorFV(minInvestment, faceValue),
    utils.getMIorFVLabel(minInvestment),
    utils.getMIorFVLabelKey(minInvestment),
  ]).toEqual([amount, label, key]);
});
