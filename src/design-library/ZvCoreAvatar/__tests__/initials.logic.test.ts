/*
 * Pins how a title becomes initials: two words at most, case kept, wide characters whole, numbers
 * capped at "+99", and "-" for a leading space.
 */
import { avatarInitials } from '../initials';

describe('initials', () => {
  test.each<[unknown, string]>([
    ['ravi kumar', 'rk'],
    ['Ravi Kumar', 'RK'],
    ['Ravi', 'R'],
    [' ravi', '-'],
    ['ravi   kumar singh', 'rk'],
    ['ravi ', 'r'],
    ['\u{1D4E1}ahul Mehta', '\u{1D4E1}M'],
    ['', ''],
    [150, '+99'],
    [99, '+99'],
    [7, '+7'],
    [undefined, ''],
  ])('%j gives %j', (title, initials) => {
    expect(avatarInitials(title)).toBe(initials);
  });
});
