// Phones have no browser windows: the consent page is shown in the app's web view over the view.
import type { ConsentWindow, OpenConsentWindow } from './consentWindowTypes';

const IN_APP: ConsentWindow = { inApp: true, close: () => undefined, stopWatching: () => undefined };

export const openConsentWindow: OpenConsentWindow = () => IN_APP;

({ openConsentWindow }) satisfies { openConsentWindow: OpenConsentWindow };
