import type { WebBannerProps } from './types';

/** The opening banner is a web block; the app opens on its own sign-in screens instead. */
export function WebBanner(_props: WebBannerProps): null {
  return null;
}
