import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { handleHtmlRequest } from './htmlRequests';

export interface HtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * HTML text in the platform's web view. Its scripts stay off: the text is shown, and each link is
 * decided natively before anything loads.
 */
export function HtmlView({ html, style }: HtmlViewProps) {
  return (
    <WebView
      testID="webview-html"
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      // Links meant for a new window come through the same decision instead of a window of their own.
      setSupportMultipleWindows={false}
      scalesPageToFit
      automaticallyAdjustContentInsets={false}
      onShouldStartLoadWithRequest={(request) =>
        handleHtmlRequest({ url: request.url, isTopFrame: request.isTopFrame })
      }
    />
  );
}
