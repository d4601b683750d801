/** Phones show the consent page in a sheet over the screen. */
export const CONSENT_IN_WINDOW = false;
