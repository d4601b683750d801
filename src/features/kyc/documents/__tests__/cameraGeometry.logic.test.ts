/*
 * Checks the arithmetic that turns the on-screen camera frame into a crop of the captured picture.
 * The path runs from the window size to the mask sizes, then to the frame's row and rectangle,
 * while the capture is scaled to cover the same window; cropRect joins the two. The tests cover
 * fixed numbers, rules that must hold for several window and capture shapes, and frames that stick
 * out of the picture.
 */
import { coverSize, cropRect, frameRect, frameRowByWeights, maskGeometry } from '../camera/cameraGeometry';

describe('the masks around the frame', () => {
  // For 400 × 800 the sides are (400 − 300) / 2 = 50 and the weight is round(500 / 20) − 6 = 19.
  // The 310-high window would give 1 − 6 = −5, so the last row pins the floor at 0.
  test.each([
    // window, side masks, band weight (round((H − 300) / 20) − 6)
    [400, 800, 50, 19],
    [375, 667, 37.5, 12],
    [1280, 720, 490, 15],
    [390, 310, 45, 0],
  ])('a %i × %i window: side masks %d, band weight %d', (width, height, side, band) => {
    expect(maskGeometry({ width, height })).toEqual({ maskColWidth: side, maskRowHeight: band });
  });
});

describe('the crop', () => {
  const windows = [
    [400, 800],
    [375, 667],
    [1280, 720],
  ] as const;
  const captures = [
    ['portrait', 1080, 1920],
    ['landscape', 1920, 1080],
    ['square', 1000, 1000],
  ] as const;
  // Three windows times three captures give nine cases, so either dimension can be the one that
  // decides the scale.
  const cases = windows.flatMap(([width, height]) =>
    captures.map(
      ([kind, pictureWidth, pictureHeight]) => [width, height, kind, pictureWidth, pictureHeight] as const,
    ),
  );

  test.each(cases)(
    'a %i × %i window, a %s capture of %i × %i',
    (width, height, _kind, pictureWidth, pictureHeight) => {
      const view = { width, height };
      const row = frameRowByWeights(height, maskGeometry(view).maskRowHeight);
      const covered = coverSize({ width: pictureWidth, height: pictureHeight }, view);
      // The picture covers the view with its aspect kept, as the camera's preview shows it.
      expect(covered.width).toBeGreaterThanOrEqual(width);
      expect(covered.height).toBeGreaterThanOrEqual(height);
      expect(Math.abs(covered.width / covered.height - pictureWidth / pictureHeight)).toBeLessThan(0.01);
      const frame = frameRect(view, row);
      const band = cropRect(covered, frame);
      // Inside the picture, whatever the window.
      expect(band.x).toBeGreaterThanOrEqual(0);
      expect(band.y).toBeGreaterThanOrEqual(0);
      expect(band.x + band.width).toBeLessThanOrEqual(covered.width);
      expect(band.y + band.height).toBeLessThanOrEqual(covered.height);
      // And what the user saw in the frame: the frame's place on screen plus the part of the picture
      // cut off on the left and at the top.
      expect(band.x).toBe(Math.round(frame.x + covered.offsetX));
      expect(band.y).toBe(Math.round(frame.y + covered.offsetY));
      // The frame is 300 wide unless the window is narrower.
      expect(band.width).toBe(Math.min(300, width));
    },
  );

  test('a 400 × 800 window and a portrait capture: the frame row and the band in numbers', () => {
    const view = { width: 400, height: 800 };
    const row = frameRowByWeights(800, 19);
    // The frame row weighs 20 between two bands of 19, so it gets 20 of 58 parts, about 275.9 of
    // the 800.
    expect(row.height).toBeCloseTo((800 * 20) / 58);
    const covered = coverSize({ width: 1080, height: 1920 }, view);
    // Filling the height needs the larger scale, 800 / 1920, which makes the width 450. The 50
    // surplus is split evenly, hence the offset of 25. The crop's x of 75 is that 25 plus the 50
    // of the side mask.
    expect(covered).toEqual({ width: 450, height: 800, offsetX: 25, offsetY: 0 });
    expect(cropRect(covered, frameRect(view, row))).toEqual({
      x: 75,
      y: Math.round(row.y),
      width: 300,
      height: Math.round(row.height),
    });
  });

  test.each([
    [
      'a frame past the right edge',
      { x: 390, y: 10, width: 300, height: 100 },
      { x: 390, y: 10, width: 10, height: 100 },
    ],
    [
      'a frame above the top',
      { x: -5, y: -20, width: 300, height: 100 },
      { x: 0, y: 0, width: 300, height: 100 },
    ],
    [
      'a frame below the bottom',
      { x: 0, y: 790, width: 300, height: 100 },
      { x: 0, y: 790, width: 300, height: 10 },
    ],
  ])('%s is clamped inside the picture', (_case, frame, band) => {
    // Overflow on the right or at the bottom shortens the band: 400 − 390 leaves 10. A negative
    // origin moves to 0 and here keeps the full width and height.
    expect(cropRect({ width: 400, height: 800, offsetX: 0, offsetY: 0 }, frame)).toEqual(band);
  });
});
