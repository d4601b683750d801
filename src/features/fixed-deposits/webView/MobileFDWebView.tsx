import { useMemo } from 'react';
import { apiConfiguration } from '@/core/config';
import type { ContentSources } from '@/core/config/contentHosts';
import { getContentSources } from '@/core/config/contentSources';
import { WebViewWidget } from '@/features/webView/WebViewWidget';
import type { WebViewNavigation } from '@/features/webView/webViewTypes';
import { DashboardScreens } from '@/routes/screenNames';

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The content hosts and the configured partner's own origin: its journey's pages stay in the app. */
export function partnerSources(): ContentSources {
  const content = getContentSources();
  const partner = originOf(apiConfiguration.FIXED_DEPOSIT_URL);
  return { hosts: content.hosts, origins: [...(content.origins ?? []), ...(partner ? [partner] : [])] };
}

export interface MobileFDWebViewProps {
  route?: { params?: { fdUrl?: unknown } };
  navigation: WebViewNavigation;
}

/** The partner's deposit journey in the app's web view (phones; the web opens it in a new tab). */
export function MobileFDWebView({ route, navigation }: MobileFDWebViewProps) {
  const fdUrl = route?.params?.fdUrl;
  const sources = useMemo(partnerSources, []);
  return (
    <WebViewWidget
      endPoint={typeof fdUrl === 'string' ? fdUrl : undefined}
      navigation={navigation}
      source={DashboardScreens.FD_MOBILE}
      sources={sources}
    />
  );
}
