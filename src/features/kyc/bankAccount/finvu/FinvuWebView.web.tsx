import type { FinvuWebViewProps } from './finvuWebViewTypes';

export const FINVU_WEB_VIEW_TEST_IDS = {
  SHEET: 'finvu-consent-sheet',
  CLOSE: 'finvu-consent-close',
  LOADING: 'finvu-consent-loading',
} as const;

/** The browser shows the consent page in a window of its own (`openWebPopup`), never in the app. */
export function FinvuWebView(_props: FinvuWebViewProps) {
  return null;
}
