export type OverlayDrawerPosition = 'left' | 'right' | 'top' | 'bottom';

/**
 * The drawer's size when the caller gives none, by window width. The band from 961 to 1279 is
 * deliberately larger than the next one: those windows show the detail views without a side menu.
 */
export function defaultDrawerSize(windowWidth: number): number {
  if (windowWidth <= 960) return 256;
  if (windowWidth < 1280) return 425;
  if (windowWidth < 1440) return 314;
  if (windowWidth < 1920) return 394;
  return 425;
}

/** The closed panel's shift along its axis: just out of view beyond its own edge. */
export function overlayShift(position: OverlayDrawerPosition, size: number, open: boolean): number {
  if (open) return 0;
  return position === 'left' || position === 'top' ? -size : size;
}

export const isVertical = (position: OverlayDrawerPosition): boolean =>
  position === 'top' || position === 'bottom';
