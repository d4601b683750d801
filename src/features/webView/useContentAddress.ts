import { useEffect, useMemo } from 'react';
import { decideWebViewRequest, type ContentSources } from '@/core/config/contentHosts';
import { getContentSources } from '@/core/config/contentSources';
import { openOutside } from '@/core/helpers/openOutside';
import { leaveScreen } from './useWebViewWidget';
import { isUrl } from './webAddress';
import type { WebViewNavigation } from './webViewTypes';

export interface ContentAddress {
  /** The address to show in the app, or nothing. */
  address: string | undefined;
  /** The page went to the system browser; the screen is on its way out. */
  leaving: boolean;
  /** Where the page and every page it moves on to may come from. */
  sources: ContentSources;
}

/**
 * What a web or PDF screen does with its address: a content page shows in the app; an https page from
 * elsewhere opens in the system browser and the screen steps back out of the way; anything else shows
 * nothing.
 */
export function useContentAddress(
  endPoint: string | undefined,
  navigation: WebViewNavigation | null | undefined,
  given?: ContentSources,
): ContentAddress {
  const sources = useMemo(() => given ?? getContentSources(), [given]);
  const decision = isUrl(endPoint) ? decideWebViewRequest(endPoint, sources) : 'DROP';

  useEffect(() => {
    if (decision !== 'OPEN_OUTSIDE' || !endPoint) return;
    openOutside(endPoint);
    leaveScreen(navigation);
    // Once per address: the navigation object may change as the screen leaves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decision, endPoint]);

  return {
    address: decision === 'LOAD' ? endPoint : undefined,
    leaving: decision === 'OPEN_OUTSIDE',
    sources,
  };
}
