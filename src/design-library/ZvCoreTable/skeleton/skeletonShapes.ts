export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  ry: number;
}

export interface RowSkeletonOptions {
  rows?: number;
  rowHeight?: number;
  /** A fraction in [0, 1); the bars' widths vary by it on every draw. */
  random?: () => number;
}

/** The view box and placeholder shapes of `rows` rows, each with its own width jitter of 50 to 80. */
export function rowSkeletonShapes({ rows = 5, rowHeight = 56, random = Math.random }: RowSkeletonOptions) {
  const shapes: SkeletonShape[] = [];
  for (let i = 0; i < rows; i += 1) {
    const shift = rowHeight * i;
    const jitter = Math.round(50 + 30 * random());
    shapes.push(
      { x: 20, y: 20 + shift, width: 120 + jitter, height: 20, rx: 4, ry: 4 },
      { x: 160 + jitter, y: 20 + shift, width: 280, height: 20, rx: 10, ry: 4 },
      { x: 460 + jitter, y: 20 + shift, width: 380, height: 20, rx: 10, ry: 4 },
      { x: 1160, y: 20 + shift, width: 120, height: 20, rx: 10, ry: 4 },
      { x: 1360, y: 20 + shift, width: 120, height: 20, rx: 10, ry: 4 },
    );
    if (i < rows - 1) shapes.push({ x: 10, y: 55 + shift, width: 1500, height: 1, ry: 10 });
  }
  return { viewBox: `0 0 1500 ${rowHeight * rows}`, shapes };
}
