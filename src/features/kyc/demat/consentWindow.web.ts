import { openWebPopup, watchWebPopup } from '@/core/helpers/openWebPopup';
import type { OpenConsentWindow } from './consentWindowTypes';

/**
 * The consent page in a window of its own, checked every 500 ms until it is closed. The app's own tab
 * is never replaced: what the user entered in the KYC form lives in memory. A refused window gives none.
 */
export const openConsentWindow: OpenConsentWindow = (url, onClosed) => {
  const popup = openWebPopup(url, true, { fallbackToCurrentTab: false });
  if (!popup) return null;
  const stopWatching = watchWebPopup(popup, onClosed);
  return {
    inApp: false,
    close: () => {
      if (!popup.closed) popup.close();
    },
    stopWatching,
  };
};

({ openConsentWindow }) satisfies { openConsentWindow: OpenConsentWindow };
