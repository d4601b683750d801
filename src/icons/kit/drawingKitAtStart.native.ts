import * as kit from './drawingKit';
import type { DrawingKit } from './drawingKit';

/** Phones carry every module in the one bundle, so the drawings are there from the start. */
export const DRAWING_KIT_AT_START: DrawingKit | undefined = kit;
