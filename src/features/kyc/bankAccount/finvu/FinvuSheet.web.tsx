import type { FinvuSheetProps } from './finvuWebViewTypes';

/** The browser shows the consent page in a window of its own (`openWebPopup`). */
export function FinvuSheet(_props: FinvuSheetProps) {
  return null;
}
