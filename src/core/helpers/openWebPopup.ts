// Phones have no browser windows: their flows open an in-app web view instead.
import type { OpenWebPopup, WatchWebPopup } from './openWebPopupTypes';

export type { OpenWebPopupOptions, WebPopupHandle } from './openWebPopupTypes';

export const openWebPopup: OpenWebPopup = () => null;

export const watchWebPopup: WatchWebPopup = () => () => undefined;
