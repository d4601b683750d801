/** Phones offer the upload options in a sheet; there is no file chooser to open. */
export const OPENS_FILE_CHOOSER: boolean = false;
