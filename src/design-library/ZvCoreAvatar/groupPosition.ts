export interface PagePosition {
  x: number;
  y: number;
}

export const INVALID_REF = 'Invalid ref provided.';
export const NOT_MEASURED = 'Could not measure element.';

export const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The folded list's place beside a group at `position`: under it, and never off the left edge. */
export function listPlacement({ x, y }: PagePosition): { top: number; left: number } {
  return { top: y + 50, left: x < 200 ? 0 : x - 100 };
}
