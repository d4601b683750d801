/*
 * Unpacks the route's parameters for WebViewWidget, which does the address check, loading, errors
 * and way back.
 */
import type { WebViewNavigation } from './webViewTypes';
import { WebViewWidget } from './WebViewWidget';

export interface WebViewRouteParams {
  endPoint?: string;
  isYoutubeEmbedVideo?: boolean;
  source?: string;
}

export interface WebViewWrapperProps {
  navigation: WebViewNavigation;
  route: { params?: WebViewRouteParams };
}

/** The "WEBVIEW" screen: a web page by address. */
export function WebViewWrapper({ navigation, route }: WebViewWrapperProps) {
  const { endPoint, isYoutubeEmbedVideo = false, source = '' } = route.params ?? {};
  // No sources are passed, so the widget's default content hosts apply. The strict comparison
  // turns a route value such as the string "true" into false.
  return (
    <WebViewWidget
      endPoint={endPoint}
      navigation={navigation}
      source={source}
      isYoutubeEmbedVideo={isYoutubeEmbedVideo === true}
    />
  );
}

export default WebViewWrapper;
