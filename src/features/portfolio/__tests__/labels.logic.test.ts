/*
 * Pins the two labels built from a bond's name and ISIN: the short one joins the name's first word
 * to the ISIN's last four characters, the long one puts the whole name in brackets after the ISIN.
 */
import { buildISINNameFullString, formatNameAndISIN } from '../helpers';

// An ISIN under four characters, such as A12, drops out of the short label but stays in the long
// one.
test.each<[string | undefined | null, string | undefined | null, string, string]>([
  ['Northwind capital ltd', 'INE0AB107A12', 'Northwind 7A12', 'INE0AB107A12 (Northwind capital ltd)'],
  ['Northwind', 'INE0AB107A12', 'Northwind 7A12', 'INE0AB107A12 (Northwind)'],
  ['   ', 'INE0AB107A12', '7A12', 'INE0AB107A12 (NA)'],
  [undefined, 'INE0AB107A12', '7A12', 'INE0AB107A12 (NA)'],
  ['Northwind capital', null, 'Northwind', 'NA (Northwind capital)'],
  ['Northwind capital', 'A12', 'Northwind', 'A12 (Northwind capital)'],
  ['Northwind capital', '  ', 'Northwind', 'NA (Northwind capital)'],
  // A first word that reads NA counts as no name.
  ['NA bonds', 'INE0AB107A12', '7A12', 'INE0AB107A12 (NA bonds)'],
  [undefined, undefined, 'NA', 'NA (NA)'],
])('%j, %j: short %j, long %j', (name, isin, short, long) => {
  expect(formatNameAndISIN(name, isin)).toBe(short);
  expect(buildISINNameFullString(name, isin)).toBe(long);
});
