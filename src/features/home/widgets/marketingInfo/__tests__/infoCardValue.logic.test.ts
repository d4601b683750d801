import { infoCardWidth, splitInfoCardValue } from '../infoCardValue';

test.each([
  ['4.5 /5', '4.5', '  /5 '],
  ['4.5/5', '4.5/5', null],
  ['1 /2 /3', '1', null],
  ['50,000+', '50,000+', null],
  [undefined, '', null],
])('the value %p shows the figure %p and the dimmed tail %p', (value, figure, tail) => {
  expect(splitInfoCardValue(value)).toEqual({ figure, tail });
});

test.each([
  // Desktop web: four cards and three gaps of 24 fill the row.
  [1248, false, 294],
  // Mobile web: two cards and a gap of 16, never under 156 nor over 375.
  [343, true, 163.5],
  [280, true, 156],
  [900, true, 375],
])('a row %p wide (mobile web %p) gives cards %p wide', (row, isMWeb, width) => {
  expect(infoCardWidth(row, isMWeb)).toBe(width);
});
