import type { UrlOpener } from './urlOpenerTypes';
/** The web: addresses open in a browsing context; a new one never gets a handle back to this page. */
export const urlOpener = {
  get base(): string | undefined {
    return typeof window === 'undefined' ? undefined : window.location.href;
  },
  canOpen: async (_url: string): Promise<boolean> => typeof window !== 'undefined',
  open: async (url: string, target?: string): Promise<void> => {
    // A mail or phone address hands over to another app; a tab left blank behind it helps nobody.
    if (/^(mailto|tel):/i.test(url)) {
      window.location.assign(url);
      return;
    }
    window.open(url, target || '_blank', 'noopener,noreferrer');
  },
};

// Each platform's file meets this shape, so a split that drifts fails the type check.
urlOpener satisfies UrlOpener;
