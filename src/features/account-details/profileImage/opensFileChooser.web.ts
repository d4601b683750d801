import type { OPENS_FILE_CHOOSER as Shared } from './opensFileChooser';

/** The web opens the browser's file chooser at once, without the upload options. */
export const OPENS_FILE_CHOOSER: typeof Shared = true;
