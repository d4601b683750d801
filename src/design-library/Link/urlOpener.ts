import { Linking } from 'react-native';

/** Phones: the system decides which app opens an address; `target` has no meaning there. */
export const urlOpener = {
  /** Relative addresses mean nothing outside a page. */
  base: undefined as string | undefined,
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: async (url: string, _target?: string): Promise<void> => {
    await Linking.openURL(url);
  },
};
