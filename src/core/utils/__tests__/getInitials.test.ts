/*
 * Pins the initials made from a name, which differ by platform. The browser passes over brackets
 * and digits and takes two letters from a single word; phones take the first character of the
 * first and last words as it stands, and one from a single word.
 */
import { Platform } from 'react-native';
import { getInitials } from '../getInitials';

const onWeb = Platform.OS === 'web';

// [name, in the browser, on phones]
test.each<[string | undefined, string, string]>([
  ['Green Valley Finance', 'GF', 'GF'],
  ['Kestrel', 'KE', 'K'],
  ['(Green) Valley', 'GV', '(V'],
  ['   Green Valley   ', 'GV', 'GV'],
  ['Green 2025', 'G', 'G2'],
  ['X', 'X', 'X'],
  ['', '', ''],
  [undefined, '', ''],
])('initials of %j', (name, web, phone) => {
  expect(getInitials(name)).toBe(onWeb ? web : phone);
});
