import { useCallback } from 'react';
import { isAllowedContentUrl } from '@/core/config/contentSources';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import { isWeb } from '@/core/helpers/platform';
import { openURL, type WebViewNavigator } from '@/routes/openURL';

/** On the web, the address a video card links to: only a secure outside address opens, as on a press. */
export const webVideoAddress = (link: string | undefined): string | undefined =>
  isWeb() && isSecureOutsideUrl(link) ? link : undefined;

/**
 * A video opens only from a secure outside address (https, or this machine in the local environment):
 * in a browser through the page, on a phone in the app's web view when it is a page of the content
 * hosts. Anything else does nothing.
 */
export function useVideosHorizontalListWidget(navigation: WebViewNavigator | null | undefined) {
  const onVideoItemClick = useCallback(
    (link: string | undefined) => {
      if (!isSecureOutsideUrl(link)) return;
      if (!isWeb() && !isAllowedContentUrl(link)) return;
      openURL(navigation, link, true);
    },
    [navigation],
  );
  return { onVideoItemClick };
}
