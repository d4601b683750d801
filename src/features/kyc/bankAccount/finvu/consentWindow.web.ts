/** The browser shows the consent page in a window of its own, watched until it closes. */
export const CONSENT_IN_WINDOW = true;
