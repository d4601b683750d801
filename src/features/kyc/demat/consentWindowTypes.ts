/** Where the consent page opened, and how to end it. */
export interface ConsentWindow {
  /** Phones: the page is to be shown in the app's own web view. */
  inApp: boolean;
  /** Closes the page's window when it is still open, and stops watching it. */
  close: () => void;
  /** Stops watching the window, leaving it as it is. */
  stopWatching: () => void;
}

export type OpenConsentWindow = (url: string, onClosed: () => void) => ConsentWindow | null;
