/*
 * Pins down in two tables what a field displays for its value and what an edit hands to the owner.
 * The two filters agree on dropping stray characters from numeric text, but differ once the text
 * reads as a number: display leaves the blanks around it, delivery trims them.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { filterOnChange, filterValues } from '../inputFilters';

describe('what a field shows for its value', () => {
  // For "1.2.3", Number() gives NaN, so the text is cut after its first point into "1." and "2.3",
  // and the second part loses its point: "1.23". Three blanks convert to 0, not NaN, so they come
  // back untouched.
  test.each<[string, string | undefined, KeyboardTypeOptions, string]>([
    ['letters after a number are dropped', '12a', 'numeric', '12'],
    ['a sign reads as a number and stays', '-5', 'numeric', '-5'],
    ['an exponent reads as a number and stays', '1e5', 'numeric', '1e5'],
    ['blanks around a number stay on screen', ' 42 ', 'numeric', ' 42 '],
    ['of several points the first stays', '1.2.3', 'numeric', '1.23'],
    ['letters and blanks between digits go, the digits stay', '1 2x3', 'numeric', '123'],
    ['blank text reads as zero and stays', '   ', 'numeric', '   '],
    ['an absent value shows as empty text', undefined, 'numeric', ''],
    ['a default field shows anything as it is', '12a', 'default', '12a'],
    ['a number pad is never filtered', '1.2.3', 'number-pad', '1.2.3'],
    ['an e-mail field is never filtered', 'a.b@c.in', 'email-address', 'a.b@c.in'],
  ])('%s: %p (%s) shows %p', (_case, value, keyboardType, shown) => {
    expect(filterValues(value, keyboardType)).toBe(shown);
  });
});

describe('what a change delivers to the owner', () => {
  // "1.2." is not a number, so its last point goes and "1.2" is delivered. The trim applies to
  // numeric fields alone, which is why " 42 " keeps its blanks under the default keyboard.
  test.each<[string, string | undefined, KeyboardTypeOptions, string]>([
    ['"a" typed after 12', '12a', 'numeric', '12'],
    // The letter alone goes: the digit after it is the user's, not the last character's.
    ['"a" typed between the 1 and the 23 of 123', '1a23', 'numeric', '123'],
    ['"." typed after 1.2 keeps the number', '1.2.', 'numeric', '1.2'],
    ['a pasted 1.2.3 keeps the first point', '1.2.3', 'numeric', '1.23'],
    ['blanks around 42 are trimmed', ' 42 ', 'numeric', '42'],
    ['a sign is kept', '-5', 'numeric', '-5'],
    ['an exponent is kept', '1e5', 'numeric', '1e5'],
    ['the field emptied', '', 'numeric', ''],
    ['an absent text delivers empty text', undefined, 'numeric', ''],
    ['a default field keeps its blanks', ' 42 ', 'default', ' 42 '],
    ['a number pad is never filtered', '12a', 'number-pad', '12a'],
    ['an e-mail field is never filtered', ' a@b.in', 'email-address', ' a@b.in'],
  ])('%s: %p (%s) delivers %p', (_case, text, keyboardType, delivered) => {
    expect(filterOnChange(text, keyboardType)).toBe(delivered);
  });
});
