import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewEventHandlers } from './webViewTypes';

export interface PageViewProps {
  /** An http or https address, already checked. */
  endPoint: string;
  isYoutubeEmbedVideo: boolean;
  handlers: WebViewEventHandlers;
  style?: StyleProp<ViewStyle>;
}

/** The page itself, in the platform's web view. */
export function PageView({ endPoint, isYoutubeEmbedVideo, handlers, style }: PageViewProps) {
  return (
    <WebView
      testID="webview"
      style={style}
      source={{ uri: endPoint }}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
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
