/*
 * Runs an invisible reCAPTCHA check in a tiny web view and turns the page's messages into the
 * three callbacks. The page is built from the site key and the script origin and loaded under the
 * base URL, whose origin then decides which messages count and where the top frame may go. A
 * caller starts a check with open on the reference, and the outcome arrives later through
 * onMessage.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { GRecaptchaConfigs, getRecaptchaOrigin, originOf } from './GRecaptchaConfigs';
import { OPEN_FUNCTION, readRecaptchaMessage, recaptchaPageHtml } from './recaptchaPage';
import type { GRecaptchaViewProps } from './recaptchaTypes';

const renderLoading = () => <LottieAnimation />;

/**
 * Phones: the invisible reCAPTCHA check in a web view of one point square. `open` on the reference runs
 * the check; only messages of the page itself are taken as its outcome.
 */
export function GRecaptchaView({
  recaptchaRef,
  onReceiveRecaptchaToken,
  onRecaptchaTokenError,
  onRecaptchaTokenExpire,
}: GRecaptchaViewProps) {
  const webView = useRef<WebView>(null);
  const { getSiteKey, getBaseUrl } = GRecaptchaConfigs();
  const siteKey = getSiteKey();
  const baseUrl = getBaseUrl();
  const pageOrigin = originOf(baseUrl);
  const scriptOrigin = getRecaptchaOrigin();
  const usable = Boolean(siteKey && pageOrigin && scriptOrigin);
  // usable already covers scriptOrigin; testing it again narrows its type to a string.
  const html = useMemo(
    () => (usable && scriptOrigin ? recaptchaPageHtml(siteKey, scriptOrigin) : ''),
    [usable, siteKey, scriptOrigin],
  );

  // Must stay above the early return: hooks have to run in every render, and open must exist to
  // report the error when no view is drawn.
  useImperativeHandle(
    recaptchaRef,
    () => ({
      open: () => {
        if (!usable) {
          console.error('reCAPTCHA is not configured: a site key and https web site are needed');
          onRecaptchaTokenError();
          return;
        }
        // The && makes this a no-op rather than a script error while the page has not defined the
        // function.
        webView.current?.injectJavaScript(`window.${OPEN_FUNCTION} && window.${OPEN_FUNCTION}(); true;`);
      },
    }),
    [usable, onRecaptchaTokenError],
  );

  if (!usable) return null;

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Compares origins, not whole addresses, so a base URL without a trailing slash still matches.
    // pageOrigin is set here, so an unreadable address, which gives undefined, cannot match.
    if (originOf(nativeEvent.url) !== pageOrigin) return;
    const message = readRecaptchaMessage(nativeEvent.data);
    if (message?.type === 'token') onReceiveRecaptchaToken(message.token);
    else if (message?.type === 'expired') onRecaptchaTokenExpire();
    else if (message?.type === 'error') {
      console.error('reCAPTCHA check failed');
      onRecaptchaTokenError();
    }
  };

  // The page stays on its own site; the reCAPTCHA frames inside it load as they need.
  const allowLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false ||
    request.url.startsWith('about:') ||
    [pageOrigin, scriptOrigin].includes(originOf(request.url));

  // The '*' whitelist leaves the decision on each address to allowLoad.
  return (
    <View style={styles.box} pointerEvents="none">
      <WebView
        ref={webView}
        testID="g-recaptcha-view"
        source={{ html, baseUrl }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={allowLoad}
        onMessage={onMessage}
        javaScriptEnabled
        mixedContentMode="never"
        startInLoadingState
        renderLoading={renderLoading}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 1, height: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  page: { width: 1, height: 1, backgroundColor: 'transparent' },
});
