import type { DrawingKit } from './drawingKit';

/** The web's first bundle leaves the drawings out: they come with their own chunk. */
export const DRAWING_KIT_AT_START: DrawingKit | undefined = undefined;
