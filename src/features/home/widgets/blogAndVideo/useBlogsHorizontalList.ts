import { useCallback } from 'react';
import { openURL, type WebViewNavigator } from '@/routes/openURL';

/** A blog opens in the browser on the web, in the app's web view on phones, never as an embedded video. */
export function useBlogsHorizontalList(navigation: WebViewNavigator | null | undefined) {
  const onBlogItemClick = useCallback((link: string | undefined) => openURL(navigation, link), [navigation]);
  return { onBlogItemClick };
}
