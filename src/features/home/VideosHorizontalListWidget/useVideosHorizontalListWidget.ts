import { useCallback } from 'react';
import { isAllowedContentUrl } from '@/core/config/contentSources';
import { isWeb } from '@/core/helpers/platform';
import { openURL, type WebViewNavigator } from '@/routes/openURL';

const isHttps = (link: string): boolean => {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && !url.username && !url.password;
  } catch {
    return false;
  }
};

/** On the web, the address a video card links to: only an https address opens, as on a press. */
export const webVideoAddress = (link: string | undefined): string | undefined =>
  isWeb() && link && isHttps(link) ? link : undefined;

/**
 * A video opens only from an https address: in a browser through the page, on a phone in the app's web
 * view when it is a page of the content hosts. Anything else does nothing.
 */
export function useVideosHorizontalListWidget(navigation: WebViewNavigator | null | undefined) {
  const onVideoItemClick = useCallback(
    (link: string | undefined) => {
      if (!link || !isHttps(link)) return;
      if (!isWeb() && !isAllowedContentUrl(link)) return;
      openURL(navigation, link, true);
    },
    [navigation],
  );
  return { onVideoItemClick };
}
