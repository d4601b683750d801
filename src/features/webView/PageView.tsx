import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { decideWebViewRequest, type ContentSources } from '@/core/config/contentHosts';
import { openOutside } from '@/core/helpers/openOutside';
import type { WebViewEventHandlers } from './webViewTypes';

export interface PageViewProps {
  /** A content address, already checked. */
  endPoint: string;
  isYoutubeEmbedVideo: boolean;
  /** Where every page the view moves on to (a redirect, a link, a frame) may come from. */
  sources: ContentSources;
  handlers: WebViewEventHandlers;
  style?: StyleProp<ViewStyle>;
}

export interface PageRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not say. */
  isTopFrame?: boolean;
}

/** Decides a load the page asks for and carries it out; true only when the web view should load it. */
export function handlePageRequest({ url, isTopFrame }: PageRequest, sources: ContentSources): boolean {
  const decision = decideWebViewRequest(url, sources, isTopFrame !== false);
  if (decision === 'OPEN_OUTSIDE') openOutside(url);
  return decision === 'LOAD';
}

/** The page itself, in the platform's web view. */
export function PageView({ endPoint, isYoutubeEmbedVideo, sources, handlers, style }: PageViewProps) {
  return (
    <WebView
      testID="webview"
      style={style}
      source={{ uri: endPoint }}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      // Every load reaches the decision below: one off the web view's own origin list would be handed
      // to the system by the web view itself, whatever its scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => handlePageRequest(request, sources)}
      // Links meant for a new window come through the same decision instead of a window of their own.
      setSupportMultipleWindows={false}
      // Ordinary pages draw in software; an embedded video needs the hardware path to play.
      androidLayerType={isYoutubeEmbedVideo ? 'none' : 'software'}
      onLoadStart={handlers.webviewTriggered}
      onLoadEnd={handlers.webviewLoadingEnds}
      onError={handlers.webviewFailureReceived}
      onHttpError={handlers.webViewHttpError}
      onRenderProcessGone={handlers.webViewCrashed}
      onLoadProgress={handlers.webViewLoadProgress}
    />
  );
}
