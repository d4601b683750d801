/*
 * Checks the two halves of the demat number rule: keptDematNumber decides what a field keeps of
 * typed text, and checkDematNumber judges the result.
 */
import { checkDematNumber, keptDematNumber } from '../dematNumber';

// One rule for the KYC step's demat forms and the profile's demat form.
const NSDL = 'IN30154912345678';
const CDSL = '1208160012345678';

// An undefined result refuses the edit, unlike the empty string, which clears the field. Fourteen
// digits between blanks are trimmed first, then found SHORT.
test.each([
  ['sixteen digits', CDSL, CDSL, 'VALID'],
  ['IN and fourteen digits', NSDL, NSDL, 'VALID'],
  ['in and fourteen digits', NSDL.toLowerCase(), NSDL.toLowerCase(), 'VALID'],
  ['blanks at either end', ` ${CDSL.slice(0, 14)} `, CDSL.slice(0, 14), 'SHORT'],
  ['IN and thirteen digits', NSDL.slice(0, 15), NSDL.slice(0, 15), 'SHORT'],
  ['two other letters and fourteen digits', `AB${CDSL.slice(2)}`, `AB${CDSL.slice(2)}`, 'INVALID'],
  ['a seventeenth character', `${CDSL}9`, undefined, undefined],
  ['nothing', '', '', 'EMPTY'],
])('the demat rule: %s', (_name, typed, kept, check) => {
  expect(keptDematNumber(typed)).toBe(kept);
  if (kept !== undefined) expect(checkDematNumber(kept)).toBe(check);
});

test('a number longer than sixteen characters, however it came, is not valid', () => {
  expect(checkDematNumber(`${CDSL}9`)).toBe('INVALID');
});
