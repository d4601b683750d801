import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpenerTypes';

/** Phones: the system decides which app opens an address; `target` has no meaning there. */
export const urlOpener = {
  /** Relative addresses mean nothing outside a page. */
  base: undefined as string | undefined,
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: async (url: string, _target?: string): Promise<void> => {
    await Linking.openURL(url);
  },
};

// Each platform's file meets this shape, so a split that drifts fails the type check.
urlOpener satisfies UrlOpener;
