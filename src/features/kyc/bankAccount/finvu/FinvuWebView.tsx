/*
 * Shows the consent page in a web view and rules on the addresses it asks for. A request first
 * meets the journey-end test, then the source decision, which loads it, hands it to the system
 * browser or drops it. Navigation changes and finished loads run the same end test, so an end that
 * no request announced is still noticed. One ref shared by these paths keeps the end to a single
 * closing call.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { decideWebViewRequest } from '@/core/config/contentHosts';
import { openOutside } from '@/core/helpers/openOutside';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { i18next } from '@/texts';
import { finvuConsentSources, isJourneyEnd } from './finvuSources';
import type { FinvuWebViewProps } from './finvuWebViewTypes';

export const FINVU_WEB_VIEW_TEST_IDS = {
  SHEET: 'finvu-consent-sheet',
  CLOSE: 'finvu-consent-close',
  LOADING: 'finvu-consent-loading',
} as const;

/**
 * The aggregator's consent page in a sheet. It loads only the aggregator's own pages; another https
 * page opens in the system browser, and the journey's end (the web home address) closes the sheet.
 */
export function FinvuWebView({ sourceURL, redirectURL, closeWebView }: FinvuWebViewProps) {
  // Kept from the first render, so one showing judges all its requests by the same hosts.
  const sources = useRef(finvuConsentSources()).current;
  // The end is reported by both the request and the load that follows; the caller hears it once.
  const ended = useRef(false);
  // Answers true for the end address on repeats too: the ref mutes only the callback, and the
  // request handler still has to refuse the load.
  const reachEnd = (address: string | undefined): boolean => {
    if (!address || !isJourneyEnd(address, redirectURL, sourceURL)) return false;
    if (!ended.current) {
      ended.current = true;
      closeWebView();
    }
    return true;
  };

  return (
    <View style={styles.dim} testID={FINVU_WEB_VIEW_TEST_IDS.SHEET}>
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <ZvCoreButton
            variant="primary"
            size="s"
            label={i18next.t('CLOSE')}
            testIDPrefix={FINVU_WEB_VIEW_TEST_IDS.CLOSE}
            onClick={(event) => closeWebView(event)}
          />
        </View>
        <WebView
          style={styles.page}
          source={{ uri: sourceURL }}
          javaScriptEnabled
          domStorageEnabled
          // Every load reaches the decision below, whatever its scheme.
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          startInLoadingState
          renderLoading={() => (
            <View style={styles.loading} testID={FINVU_WEB_VIEW_TEST_IDS.LOADING}>
              <ActivityIndicator size="large" />
            </View>
          )}
          onShouldStartLoadWithRequest={(request: { url: string; isTopFrame?: boolean }) => {
            // Tested before the source decision, so the end address closes the sheet instead of
            // being treated as one more page to load or open outside.
            if (reachEnd(request.url)) return false;
            // Only an explicit false marks an inner frame; a request that does not name its frame
            // is judged as the top one.
            const decision = decideWebViewRequest(request.url, sources, request.isTopFrame !== false);
            if (decision === 'OPEN_OUTSIDE') openOutside(request.url);
            // A page sent outside answers false here as well, so the sheet stays on the page it
            // was showing.
            return decision === 'LOAD';
          }}
          onNavigationStateChange={(state: { url?: string }) => reachEnd(state.url)}
          onLoadEnd={(event: { nativeEvent: { url?: string } }) => reachEnd(event.nativeEvent.url)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: {
    flex: 1,
    marginTop: 64,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  closeRow: { alignItems: 'flex-end', padding: 12 },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
