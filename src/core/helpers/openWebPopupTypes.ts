export interface OpenWebPopupOptions {
  /**
   * When the browser refuses a new window, open the address in the app's own tab instead. On by
   * default; flows that keep state in memory (the KYC steps) turn it off, since replacing the app's
   * page would lose what the user entered, and offer a press that opens the window instead.
   */
  fallbackToCurrentTab?: boolean;
}

/** The browser window a popup opened, as far as callers need it. */
export interface WebPopupHandle {
  readonly closed: boolean;
  close: () => void;
}

export type OpenWebPopup = (
  url: string,
  newTab?: boolean,
  options?: OpenWebPopupOptions,
) => WebPopupHandle | null;

export type WatchWebPopup = (popup: WebPopupHandle, onClosed: () => void, intervalMs?: number) => () => void;
