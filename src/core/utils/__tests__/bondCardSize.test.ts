/*
 * Checks how many bond cards fit side by side and how wide each becomes. The same tables run on
 * each platform, and `onWeb` picks the expectation: outside the browser there is no column count
 * and the width stays at 335.
 */
import { Platform } from 'react-native';
import { getDynamicBondCardWidth, getNumberOfColumnsInBondList } from '../bondCardSize';

const onWeb = Platform.OS === 'web';

describe(`bond-card sizing on ${Platform.OS}`, () => {
  // The wide flag changes both results: a 1440 window goes from four columns of 335 to three of
  // 437.
  test.each([
    // width, wide cards, columns, card width
    [1440, false, 4, 335],
    [1300, false, 3, 406],
    [1024, false, 2, 484],
    [1920, false, 5, 358],
    [1300, true, 3, 390],
    [1440, true, 3, 437],
  ])('a %i-wide desktop window (wide %p): %i columns of %i', (width, wide, columns, cardWidth) => {
    const size = { width, height: 900 };
    expect(getNumberOfColumnsInBondList(false, size, wide)).toBe(onWeb ? columns : undefined);
    expect(getDynamicBondCardWidth(false, size, wide)).toBe(onWeb ? cardWidth : 335);
  });

  // No `onWeb` switch is needed here, since the mobile flag gives the same answer on each
  // platform.
  test('mobile web has no column count and the base card width', () => {
    expect(getNumberOfColumnsInBondList(true, { width: 500 })).toBeUndefined();
    expect(getDynamicBondCardWidth(true, { width: 500 })).toBe(335);
  });
});
