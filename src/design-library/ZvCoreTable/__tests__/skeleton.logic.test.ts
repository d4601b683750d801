/*
 * Checks the skeleton's shapes as plain numbers, with the random source passed in so that the
 * widths are exact.
 */
import { rowSkeletonShapes } from '../skeleton/skeletonShapes';

/**
 * Separators are recognised by spanning the full drawing width of 1500.
 */
const separators = (rows: number) =>
  rowSkeletonShapes({ rows, rowHeight: 60, random: () => 0.5 }).shapes.filter(
    (shape) => shape.width === 1500,
  );

describe('the row skeleton', () => {
  it.each([
    [1, 0],
    [10, 9],
  ])('%i rows have %i separators', (rows, count) => {
    expect(separators(rows)).toHaveLength(count);
  });

  it('shifts each row by its height, with its own jitter of 50 to 80', () => {
    const fractions = [0, 0.999, 0.5];
    const { viewBox, shapes } = rowSkeletonShapes({
      rows: 3,
      rowHeight: 60,
      // Each row may draw only once, or later rows would get the wrong fraction. The jitters 50,
      // 80 and 65 on top of 120 give 170, 200 and 185.
      random: () => fractions.shift()!,
    });
    expect(viewBox).toBe('0 0 1500 180');
    const firstBars = shapes.filter((shape) => shape.x === 20);
    expect(firstBars.map((bar) => [bar.y, bar.width])).toEqual([
      [20, 170],
      [80, 200],
      [140, 185],
    ]);
    // The first bar of row 2 ends at 20 + 200 = 220, so 240 leaves a gap of 20.
    expect(shapes.find((shape) => shape.y === 80 && shape.width === 280)?.x).toBe(240);
  });
});
