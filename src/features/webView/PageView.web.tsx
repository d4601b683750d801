import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSameOrigin } from './webAddress';
import type { PageViewProps } from './PageView';

export type { PageViewProps } from './PageView';

// A page of another site keeps its own origin (its scripts and storage work, none of the app's are
// reachable). A page of the app's own origin loses it: with both it could lift the sandbox and read the
// app's storage.
const SANDBOX_OTHER_SITE =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_OWN_SITE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const ownOrigin = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location.origin;

/**
 * The page in a sandboxed frame. A frame reports neither progress nor HTTP status, so its load event
 * stands for a complete load.
 */
export function PageView({ endPoint, handlers, style }: PageViewProps) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    latest.current.webviewTriggered({ nativeEvent: { url: endPoint } });
  }, [endPoint]);

  const frame = createElement('iframe', {
    src: endPoint,
    title: endPoint,
    'data-testid': 'webview',
    sandbox: isSameOrigin(endPoint, ownOrigin()) ? SANDBOX_OWN_SITE : SANDBOX_OTHER_SITE,
    allow: 'fullscreen; autoplay; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%' },
    onLoad: () => {
      latest.current.webviewLoadingEnds({ nativeEvent: { url: endPoint } });
      latest.current.webViewLoadProgress({ nativeEvent: { url: endPoint, progress: 1 } });
    },
    onError: () => latest.current.webviewFailureReceived({ nativeEvent: { url: endPoint } }),
  });
  return <View style={[styles.fill, style]}>{frame}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
