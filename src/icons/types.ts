import type { ComponentType } from 'react';

/** A canvas size, as screens pass it: a text ("20") or a number. */
export type DrawingSize = string | number;

/**
 * What a drawing may be given. Each drawing reads only the props it needs and ignores the rest, so
 * every drawing can sit behind the one name-to-drawing map.
 */
export interface DrawingProps {
  width?: DrawingSize;
  height?: DrawingSize;
  /** The main colour: strokes or fills, as the drawing says. */
  color?: string;
  /** A second colour, for the drawings that have a second coloured part. */
  fillColor?: string;
  testID?: string;
}

export type Drawing = ComponentType<DrawingProps>;
