/** The drawing library and every drawing the first screens' pieces place: one chunk, fetched on first use. */
export const loadDrawingKit = () => import('./drawingKit');
