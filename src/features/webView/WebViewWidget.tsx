import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBarView } from '@/components/StatusBar';
import Header from '@/components/Header';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { ErrorView } from '@/components/WidgetSkeleton';
import type { ContentSources } from '@/core/config/contentHosts';
import { useThemeContext } from '@/theme';
import { PageView } from './PageView';
import { useWebViewWidget } from './useWebViewWidget';
import { useContentAddress } from './useContentAddress';
import { LoadState, type WebViewNavigation } from './webViewTypes';
import { WebViewWidgetStyle } from './WebViewWidgetStyle';

export const WebViewWidgetTestIDs = {
  LOADER: 'webview-loader',
  ERROR: 'webview-error',
} as const;

export interface WebViewWidgetProps {
  endPoint?: string;
  navigation: WebViewNavigation | null | undefined;
  /** A label only analytics sees. */
  source?: string;
  isYoutubeEmbedVideo?: boolean;
  /** Where the page and every page it moves on to may come from; the content hosts unless given. */
  sources?: ContentSources;
}

/** A web page by address, under the screen header, with a loader until it has loaded. */
export function WebViewWidget({
  endPoint,
  navigation,
  source = '',
  isYoutubeEmbedVideo = false,
  sources,
}: WebViewWidgetProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => WebViewWidgetStyle(Theme), [Theme]);
  const { onPressBackButton, loading, setLoading, ...handlers } = useWebViewWidget({ navigation, source });
  // Retry loads the page afresh in a new web view.
  const [attempt, setAttempt] = useState(0);
  // Only a content page is opened here; anything else (a script or file address) is not loaded at all.
  const page = useContentAddress(endPoint, navigation, sources);
  const { address } = page;
  let state = loading;
  if (!address) state = page.leaving ? LoadState.LOADING : LoadState.FAILED;

  const retry = () => {
    setLoading(LoadState.LOADING);
    setAttempt((n) => n + 1);
  };
  const backBar = <Header onPressBackButton={onPressBackButton} alwaysShowBackButton />;

  return (
    <StatusBarView>
      <SafeAreaView style={styles.container}>
        <Header onPressBackButton={onPressBackButton} />
        {address ? (
          <PageView
            key={attempt}
            endPoint={address}
            isYoutubeEmbedVideo={isYoutubeEmbedVideo}
            sources={page.sources}
            handlers={handlers}
            style={styles.page}
          />
        ) : null}
        {state === LoadState.LOADING ? (
          <View style={styles.cover} testID={WebViewWidgetTestIDs.LOADER}>
            <LottieAnimation />
          </View>
        ) : null}
        {state === LoadState.FAILED ? (
          <View style={[styles.cover, styles.errorCover]} testID={WebViewWidgetTestIDs.ERROR}>
            <ErrorView theme={Theme} onRetry={address ? retry : undefined} backButton={backBar} />
          </View>
        ) : null}
      </SafeAreaView>
    </StatusBarView>
  );
}
