/*
 * Covers the two directions of a column's value list: raw cell values collapsing into distinct
 * texts, and a stored filter value being read back as the ticked entries of that list. Both work
 * by text, so 9.5 meets '9.5', and a null meets the entry for the empty text.
 */
import { distinctTexts, selectionOf } from '../filters/valueList';

describe("a column's value list", () => {
  it.each<[string, unknown[], string[]]>([
    ['numbers become their texts, first seen first', [9.5, 8, 9.5, 10], ['9.5', '8', '10']],
    ['a number and its text are one entry', [9.5, '9.5'], ['9.5']],
    [
      'a missing and a null value are one empty entry',
      ['AAA', undefined, null, 'AA', undefined],
      ['AAA', '', 'AA'],
    ],
    ['zero and false stay entries of their own', [0, false, ''], ['0', 'false', '']],
  ])('%s', (_case, values, expected) => {
    expect(distinctTexts(values)).toEqual(expected);
  });

  it.each<[string, unknown[], string[]]>([
    ['ticked numbers tick their texts', [9.5, 10], ['9.5', '10']],
    ['a ticked null ticks the empty entry', [null], ['']],
    ['texts tick themselves', ['8'], ['8']],
  ])('the selection: %s', (_case, filterValue, expected) => {
    expect(selectionOf({ filterValue, filterRule: 'arrayIncludesString' }, ['9.5', '8', '10', ''])).toEqual(
      expected,
    );
  });
});
