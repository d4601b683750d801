import { IsInvestDomain } from './platform';
import type { OpenWebPopup, WatchWebPopup, WebPopupHandle } from './openWebPopupTypes';

export type { OpenWebPopupOptions, WebPopupHandle } from './openWebPopupTypes';

/** How often a caller's popup is checked for having been closed. */
export const WEB_POPUP_WATCH_MS = 500;

/**
 * Opens a partner's page in a new tab and hands back its window, so the caller can tell when the
 * user closes it. `noopener` would make the browser return no handle, so the window is opened
 * without it and its `opener` is cut at once: the partner's pages cannot steer the app's tab.
 */
export const openWebPopup: OpenWebPopup = (url, newTab = true, options = {}) => {
  const { fallbackToCurrentTab = true } = options;
  if (newTab && IsInvestDomain) {
    const popup = window.open(url, '_blank');
    if (popup) {
      try {
        popup.opener = null;
      } catch {
        // A window that already left for another origin refuses the write; it has no opener to use.
      }
      popup.focus();
      return popup;
    }
  }
  if (!fallbackToCurrentTab) return null;
  return window.open(url, '_self') as WebPopupHandle | null;
};

/** Calls `onClosed` once when the popup closes; the returned function stops watching. */
export const watchWebPopup: WatchWebPopup = (popup, onClosed, intervalMs = WEB_POPUP_WATCH_MS) => {
  const timer = setInterval(() => {
    if (popup.closed) {
      clearInterval(timer);
      onClosed();
    }
  }, intervalMs);
  return () => clearInterval(timer);
};
