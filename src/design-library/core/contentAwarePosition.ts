export const Position = {
  Top: 'top',
  Bottom: 'bottom',
  Left: 'left',
  Right: 'right',
  Auto: 'auto',
} as const;
export type Position = (typeof Position)[keyof typeof Position];

export const Alignment = { Start: 'start', Center: 'center', End: 'end' } as const;
export type Alignment = (typeof Alignment)[keyof typeof Alignment];

export interface ElementRef {
  current: unknown;
}

export interface ContentAwarePositionArgs {
  /** The control's trigger or element, which the panel stands beside. */
  containerRef: ElementRef;
  /** The layer or page element the panel is drawn into. */
  portalRef?: ElementRef;
  /** The floating panel. */
  objectRef: ElementRef;
  objectHeight?: number;
  offsetX?: number;
  offsetY?: number;
  position?: Position;
  alignment?: Alignment;
  /** Follow scrolling of the page and of the trigger's scrolling ancestors (default on). */
  invalidateOnScroll?: boolean;
}

export interface LayoutReport {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}

export interface ContentAwarePosition {
  onLayout: (event: LayoutReport) => void;
  onObjectLayout: (event: LayoutReport) => void;
  /** The panel's left and top in its layer's coordinates. */
  x: number;
  y: number;
  /** The trigger's width, which the panel takes at least. */
  containerWidth: number;
  /** Works the place out again now. */
  invalidate: () => void;
  /**
   * False while what places the panel is still on its way (the web fetches it when first needed):
   * the panel is best kept out of sight until then rather than shown at a place not worked out.
   */
  ready: boolean;
}
