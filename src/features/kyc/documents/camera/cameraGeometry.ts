/** The frame the card goes in, and its row's share of the height against the bands above and below. */
export const FRAME_WIDTH = 300;
export const FRAME_ROW_WEIGHT = 20;

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The dark masks around the frame: the side masks fill the row beside the 300-wide frame, and the bands
 * above and below take equal weights so that the frame row sits in the vertical middle.
 */
export function maskGeometry(window: Size): { maskColWidth: number; maskRowHeight: number } {
  return {
    maskColWidth: Math.max(0, (window.width - FRAME_WIDTH) / 2),
    // A weight below zero means nothing to flex layout; a short window gives the row all the height.
    maskRowHeight: Math.max(0, roundHalfUp((window.height - FRAME_WIDTH) / 20) - 6),
  };
}

/** Where the transparent frame lies in the camera view: centred across, as high as its measured row. */
export function frameRect(view: Size, row: { y: number; height: number }): Rect {
  const width = Math.min(FRAME_WIDTH, view.width);
  return { x: (view.width - width) / 2, y: row.y, width, height: row.height };
}

/**
 * The capture at the size the camera view shows it: scaled to cover the view with its aspect kept,
 * centred, so `offset` is how much of it lies outside the view on each side.
 */
export function coverSize(picture: Size, view: Size): Size & { offsetX: number; offsetY: number } {
  const scale = Math.max(view.width / picture.width, view.height / picture.height);
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  return { width, height, offsetX: (width - view.width) / 2, offsetY: (height - view.height) / 2 };
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The frame in the pixels of the covering picture, kept inside it whatever the rounding. */
export function cropRect(resized: Size & { offsetX: number; offsetY: number }, frame: Rect): Rect {
  const x = clamp(Math.round(frame.x + resized.offsetX), 0, resized.width - 1);
  const y = clamp(Math.round(frame.y + resized.offsetY), 0, resized.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(frame.width), 1, resized.width - x),
    height: clamp(Math.round(frame.height), 1, resized.height - y),
  };
}

/** The frame row's place when the masks are laid out by their weights in a view of this height. */
export function frameRowByWeights(viewHeight: number, maskRowHeight: number): { y: number; height: number } {
  const total = 2 * maskRowHeight + FRAME_ROW_WEIGHT;
  return { y: (viewHeight * maskRowHeight) / total, height: (viewHeight * FRAME_ROW_WEIGHT) / total };
}
