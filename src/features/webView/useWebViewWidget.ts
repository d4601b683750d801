import { useCallback, useMemo, useState } from 'react';
import { useAnalytics, type AnalyticsEvent, type AnalyticsValue } from '@/core/analytics';
import { useLoginStore } from '@/core/stores';
import { AuthScreens, DashboardScreens } from '@/routes/screenNames';
import { withoutQuery } from './webAddress';
import {
  WEBVIEW_BACK_BUTTON_CLICK,
  WEBVIEW_CRASHED,
  WEBVIEW_FAILURE_RECEIVED,
  WEBVIEW_HTTP_ERROR,
  WEBVIEW_LOADING_ENDS,
  WEBVIEW_REDIRECTION_TRIGGERED,
} from './webViewEvents';
import {
  LoadState,
  type LoadStateValue,
  type WebViewEventHandlers,
  type WebViewNavigation,
  type WebViewReport,
} from './webViewTypes';

/** A report above this share of the page loaded hides the loader. */
export const LOADED_PROGRESS = 0.4;

const ADDRESS_FIELDS = new Set(['url', 'mainDocumentURL']);

/**
 * The web view's record as analytics gets it: its plain fields only, and addresses without their query
 * or fragment, where one-time codes and session keys travel.
 */
export function reportForAnalytics(event: WebViewReport | undefined): Record<string, AnalyticsValue> {
  const record: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries((event?.nativeEvent ?? {}) as Record<string, unknown>)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      record[key] = (ADDRESS_FIELDS.has(key) ? withoutQuery(value) : value) as AnalyticsValue;
    }
  }
  return record;
}

/**
 * Leaves the screen: one screen back, or, opened first of its stack (a page opened directly in the
 * browser), to the start screen that the user's navigator has: home when signed in, else sign-in.
 */
export function leaveScreen(navigation: WebViewNavigation | null | undefined): void {
  if (navigation?.canGoBack?.()) {
    navigation.goBack();
    return;
  }
  const start = useLoginStore.getState().isLoggedIn
    ? DashboardScreens.HOME_SCREEN
    : AuthScreens.EnterMobileNumberScreen;
  if (navigation?.reset) navigation.reset({ index: 0, routes: [{ name: start }] });
  else navigation?.navigate(start);
}

export interface WebViewWidgetHook extends WebViewEventHandlers {
  onPressBackButton: () => void;
  loading: LoadStateValue;
  setLoading: (state: LoadStateValue) => void;
}

export function useWebViewWidget({
  navigation,
  source = '',
}: {
  navigation: WebViewNavigation | null | undefined;
  source?: string;
}): WebViewWidgetHook {
  const { postEvent } = useAnalytics();
  const [loading, setLoading] = useState<LoadStateValue>(LoadState.LOADING);

  const post = useCallback(
    (
      build: (properties: Record<string, AnalyticsValue>) => AnalyticsEvent,
      event: WebViewReport | undefined,
    ) => postEvent(build({ source, callback: reportForAnalytics(event) })),
    [postEvent, source],
  );

  const handlers = useMemo<WebViewEventHandlers>(
    () => ({
      webviewTriggered: (event) => post(WEBVIEW_REDIRECTION_TRIGGERED, event),
      webviewLoadingEnds: (event) => post(WEBVIEW_LOADING_ENDS, event),
      webviewFailureReceived: (event) => {
        setLoading(LoadState.FAILED);
        post(WEBVIEW_FAILURE_RECEIVED, event);
      },
      webViewHttpError: (event) => {
        setLoading(LoadState.FAILED);
        post(WEBVIEW_HTTP_ERROR, event);
      },
      webViewCrashed: (event) => post(WEBVIEW_CRASHED, event),
      webViewLoadProgress: (event) => {
        const progress = (event?.nativeEvent as { progress?: unknown } | undefined)?.progress;
        if (typeof progress !== 'number' || !(progress > LOADED_PROGRESS)) return;
        // Also after a failure: a page that fails and then recovers (a redirect to its working address)
        // is shown again instead of staying behind the error until Retry.
        setLoading(LoadState.SUCCESS);
      },
    }),
    [post],
  );

  const onPressBackButton = useCallback(() => {
    postEvent(WEBVIEW_BACK_BUTTON_CLICK(source));
    leaveScreen(navigation);
  }, [navigation, postEvent, source]);

  return { ...handlers, onPressBackButton, loading, setLoading };
}
