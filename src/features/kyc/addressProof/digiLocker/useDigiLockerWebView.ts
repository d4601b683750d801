/*
 * Drives the in-app web view that shows the verification pages. The address comes from the shared
 * store, and page events pass through one context object to the handler functions, which may
 * change the address, schedule a script, return to the form or open an address outside. The
 * current address and the pending timers are held in refs, so the context need not be rebuilt when
 * the address changes. The verification's result is not handled here; it reaches the form through
 * its own subscription.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, BackHandler, Platform } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type WebView from 'react-native-webview';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { AnalyticsProperties } from '@/core/analytics';
import { openOutside } from '@/core/helpers/openOutside';
import { KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { digiLockerSources, originAndPath } from './DigiLockerConstants';
import { createDigiLockerWebViewEvents, type DigiLockerEventName } from './digiLockerEvents';
import {
  handleDigiLockerRequest,
  handleMessage as handlePageMessage,
  handleNavigationStateChange as handleState,
  type DigiLockerWebViewContext,
} from './digiLockerWebViewHandlers';
import { useDigiLockerState } from './useDigiLockerState';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/** The in-app DigiLocker view's state and handlers. */
export function useDigiLockerWebView({ setShowIndicator }: { setShowIndicator?: (value: boolean) => void }) {
  const navigation = useNavigation<Navigation>();
  const { postEvent } = useAnalytics();
  const redirectUrl = useDigiLockerState((state) => state.redirectUrl);
  const [currentURL, setCurrentURL] = useState(redirectUrl);
  const webViewRef = useRef<WebView>(null);
  const current = useRef(currentURL);
  // The context is memoised without the address, so it reads this ref. A script scheduled 1000 ms
  // earlier thus uses the address held when it runs, not when it was scheduled.
  current.current = currentURL;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The view can open before the link has arrived, with the store still empty. This brings the
  // link in later, and also replaces an address set by a page message.
  useEffect(() => setCurrentURL(redirectUrl), [redirectUrl]);
  useEffect(() => {
    // The set is the same object for the hook's whole life, so the cleanup also stops timers added
    // after mount and no script runs once the screen is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const post = useCallback(
    (
      name:
        | DigiLockerEventName
        | 'DIGI_LOCKER_BACK_PRESSED'
        | 'DIGI_LOCKER_EXIT_CANCELLED'
        | 'DIGI_LOCKER_EXIT_CONFIRMED',
      properties?: AnalyticsProperties,
    ) => createDigiLockerWebViewEvents(postEvent, name, properties),
    [postEvent],
  );

  const ctx = useMemo<DigiLockerWebViewContext>(
    () => ({
      post,
      // Read at the time of use: the ref is null while no web view is mounted, and the delayed
      // return then posts a failure event instead of injecting.
      webView: () => webViewRef.current,
      currentURL: () => current.current,
      setCurrentURL,
      // Unlike a back press, this does not end the form's wait.
      returnToForm: () => navigation.navigate(KYCScreens.KYC_FORM),
      openOutside,
      sources: digiLockerSources(),
      schedule: (run, ms) => {
        const timer = setTimeout(() => {
          // A timer removes itself before running, so the set holds only timers still pending.
          timers.current.delete(timer);
          run();
        }, ms);
        timers.current.add(timer);
      },
    }),
    [navigation, post],
  );

  const onBackPress = useCallback(
    (from: 'header' | 'device' = 'header') => {
      post(
        from === 'header' ? 'DIGI_LOCKER_WEBVIEW_GO_BACK_PRESS' : 'DIGI_LOCKER_WEBVIEW_HARDWARE_BACK_PRESS',
      );
      post('DIGI_LOCKER_BACK_PRESSED', { currentUrl: originAndPath(current.current) });
      // Runs before the question is answered, so the form's wait is over whichever button is
      // pressed.
      setShowIndicator?.(false);
      Alert.alert(
        i18next.t('KYC.DIGILOCKER_EXIT_TITLE'),
        i18next.t('KYC.DIGILOCKER_EXIT_MESSAGE'),
        [
          {
            text: i18next.t('KYC.CANCEL'),
            style: 'cancel',
            onPress: () => post('DIGI_LOCKER_EXIT_CANCELLED'),
          },
          {
            text: i18next.t('KYC.EXIT_TEXT'),
            style: 'destructive',
            onPress: () => {
              post('DIGI_LOCKER_EXIT_CONFIRMED');
              // The screen is left only here, after the user confirms; cancelling just posts an
              // event.
              navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
    },
    [navigation, post, setShowIndicator],
  );

  useEffect(() => {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress('device');
      // True tells the system the press was handled; otherwise the default back action could leave
      // the screen while the question is showing.
      return true;
    });
    return () => subscription.remove();
  }, [onBackPress]);

  return {
    uiState: 'LOADING' as const,
    currentURL,
    onBackPress,
    webViewRef,
    handleNavigationStateChange: (state: WebViewNavigation) => handleState(state, ctx),
    handleMessage: (event: WebViewMessageEvent) => handlePageMessage(event.nativeEvent.data, ctx),
    // The returned boolean decides the load: false keeps the address out of this view, even when
    // it was opened outside or led back to the form.
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) =>
      handleDigiLockerRequest(request, ctx),
    onError: (description: string, code: number) =>
      post('DIGI_LOCKER_WEBVIEW_ERROR', { description, code, url: originAndPath(current.current) }),
    onHttpError: (statusCode: number, description: string) =>
      post('DIGI_LOCKER_WEBVIEW_HTTP_ERROR', {
        statusCode,
        description,
        url: originAndPath(current.current),
      }),
  };
}
