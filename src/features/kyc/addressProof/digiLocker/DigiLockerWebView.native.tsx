/*
 * Shows the verification link inside the app, with a header and a loader around the web view.
 * Every decision, such as which address to show, which loads to allow and what a message, an error
 * or a back press means, is passed to useDigiLockerWebView; this code only connects the events.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Header } from '@/components/Header';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useThemeContext } from '@/theme';
import { DIGILOCKER_PAGE_SCRIPT } from './injectedPageScript';
import type { DigiLockerRouteParams } from './useDigiLocker';
import { useDigiLockerWebView } from './useDigiLockerWebView';

export const DIGILOCKER_WEB_VIEW_TEST_IDS = {
  SCREEN: 'digilocker_web_view',
  LOADER: 'digilocker_web_view_loader',
} as const;

/**
 * Serves two moments: before the hook has an address, and as the web view's own loading view.
 */
function Loader() {
  return (
    <View style={DigiLockerWebViewStyles.loader} testID={DIGILOCKER_WEB_VIEW_TEST_IDS.LOADER}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The verification link in the app's own web view (phones). */
export function DigiLockerWebView({ route }: { route: Pick<RouteProp<ParamListBase>, 'params'> }) {
  // Params can be absent when the screen is opened without them, so the setter may be undefined
  // and the hook has to accept that.
  const { setShowIndicator } = (route.params ?? {}) as Partial<DigiLockerRouteParams>;
  const view = useDigiLockerWebView({ setShowIndicator });
  const { Theme } = useThemeContext();
  // Keying the web view by its address mounts a fresh one when currentURL changes, without the old
  // page's history. The wide originWhitelist makes each address reach
  // onShouldStartLoadWithRequest, which decides; an address outside the list would be handed to
  // the operating system instead. The page script is injected both before the content loads and
  // after it, so it has to tolerate running twice. renderLoading takes effect only together with
  // startInLoadingState.
  return (
    <View
      style={[
        DigiLockerWebViewStyles.wrapper,
        { backgroundColor: Theme.semantic.surfaceBackground.Grey2.value },
      ]}
      testID={DIGILOCKER_WEB_VIEW_TEST_IDS.SCREEN}
    >
      <ThemeAdjustedStatusBar />
      <Header onPressBackButton={() => view.onBackPress('header')} />
      {view.currentURL ? (
        <WebView
          key={view.currentURL}
          ref={view.webViewRef}
          source={{ uri: view.currentURL }}
          javaScriptEnabled
          domStorageEnabled
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          injectedJavaScript={DIGILOCKER_PAGE_SCRIPT}
          injectedJavaScriptBeforeContentLoaded={DIGILOCKER_PAGE_SCRIPT}
          startInLoadingState
          renderLoading={() => <Loader />}
          onShouldStartLoadWithRequest={view.onShouldStartLoadWithRequest}
          onNavigationStateChange={view.handleNavigationStateChange}
          onMessage={view.handleMessage}
          onError={({ nativeEvent }) => view.onError(nativeEvent.description, nativeEvent.code)}
          onHttpError={({ nativeEvent }) => view.onHttpError(nativeEvent.statusCode, nativeEvent.description)}
        />
      ) : (
        <Loader />
      )}
    </View>
  );
}

/**
 * The loader is positioned absolutely so that it lies over the page while it loads instead of
 * sharing the space with it.
 */
export const DigiLockerWebViewStyles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden', opacity: 0.99 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
