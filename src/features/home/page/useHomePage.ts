/*
 * Runs the home page: shows placeholders built from the category's layout, fetches the entries and
 * swaps in the list built from them. A load can start at mount, on focus with the refresh flag
 * raised, after a recorded live event or through the returned handlers. They share one request
 * token, so an answer overtaken by a newer load is dropped. Values that change between renders are
 * read through a ref, which keeps the callbacks and the effects that depend on them stable.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getIdByTitle, TabIds, TabTitles } from '@/components/webHeader/tabs';
import { useTabHeaderStore } from '@/components/webHeader/useTabHeaderStore';
import { showToast } from '@/components/useToast';
import { useFocusedAnalytics } from '@/core/analytics';
import { describe } from '@/core/api/apiClient';
import { latestOnly } from '@/core/api/useRequest';
import { isWeb } from '@/core/helpers/platform';
import { PusherEventHandler, pusherEventState, type PusherCallback } from '@/core/realtime';
import { refreshOptionsStore } from '@/core/refresh';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import type { BuiltWidget } from '@/features/bond-detail/widgets/widgetConfiguration';
import { DashboardScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { fetchNotificationCarouselList, useDataCache } from '../data/homeData';
import { HOME_PAGE_WIDGETS_VS_CATEGORIES as CATEGORIES, layoutOfCategory } from '../data/homeLayouts';
import {
  getBondEventMap,
  HOME_PAGE_REFRESH_TRIGGERED,
  HOME_PAGE_VIEW,
  HOME_PAN_REFRESH,
  useCustomTrace,
  WIDGET_EVENT_MAP as WIDGET_EVENTS,
} from '../events/homeEvents';
import type { HomeEntryCopy, HomePageProps } from '../registry/widgetRegistry';
import { buildHomeWidgetList } from './buildHomeWidgetList';
import { notificationCarouselList } from './notificationCarouselList';
import { useAppVisitCount } from './useAppVisitCount';
import { useHomeBackPress } from './useHomeBackPress';
import { useWhatsAppConsentPrompt } from './useWhatsAppConsentPrompt';

/**
 * Starts as LOADING. A usable answer sets SUCCESS, and FAILED is set only while no list has yet
 * been built from data.
 */
export type HomeScreenState = 'LOADING' | 'SUCCESS' | 'FAILED';

interface Navigator {
  navigate(name: string, params?: object): void;
}

const PAN_REFRESH = 'pan-refresh';
const APP_REFRESH = 'app-refresh';
// The two categories whose page has nothing of the KYC left to refresh live.
const WITHOUT_LIVE_REFRESH: readonly string[] = [CATEGORIES.INVESTED, CATEGORIES.KYC_DONE_INVESTMENT_PENDING];

/**
 * Raises a flag in the shared refresh store; this hook itself lowers only `refreshHomeDashboard`.
 */
const setFlag = (flag: 'refreshKYCDashboard' | 'delayedKYCDashboard' | 'refreshProfileDashboard') =>
  refreshOptionsStore.set(flag, true);

/** The home page's behaviour: its layout, cache-first data, refreshes, notices and pending navigation. */
export function useHomePage(navigation: Navigator) {
  const themeContext = useThemeContext();
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const userCategory = useUserProfileState((state) => state.userCategory);
  const userId = useUserProfileState((state) => state.id);
  const enableReraZizedu = useRemoteConfigState((state) => state.enableReraZizedu);
  const shouldRefreshHomeDashboard = refreshOptionsStore((state) => state.refreshHomeDashboard);
  const recordedEvents = pusherEventState((state) => state.events);
  const toastList = notificationCarouselList((state) => state.items);
  const { fetchHome } = useDataCache();
  const { postEvent } = useFocusedAnalytics(HOME_PAGE_VIEW);
  const { stopTrace } = useCustomTrace();
  const isFocused = useIsFocused();

  const [screenState, setScreenState] = useState<HomeScreenState>('LOADING');
  const [homepageWidgets, setHomepageWidgets] = useState<BuiltWidget<HomePageProps>[]>([]);
  // Tells the newest load from older ones. The ref keeps the object of the first render, so the
  // tokens stay comparable across renders.
  const requests = useRef(latestOnly());
  const mounted = useRef(true);
  // The last list built from data: a refresh that fails puts it back in place of the placeholders.
  const lastDataList = useRef<BuiltWidget<HomePageProps>[] | null>(null);

  // A signed-out visitor gets the unregistered layout whatever category the profile store holds.
  const layout = isLoggedIn ? layoutOfCategory(userCategory) : layoutOfCategory(CATEGORIES.NOT_REGISTERED);
  const inputs = useRef({ layout, themeContext, enableReraZizedu, navigation, postEvent });
  // Rewritten on each render, so callbacks with fixed dependencies still read the current layout,
  // theme and navigation.
  inputs.current = { layout, themeContext, enableReraZizedu, navigation, postEvent };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The bond page opens for any title; the click is posted only when the event map knows that
  // title.
  const cardOnPress = useCallback<NonNullable<HomeEntryCopy['cardOnPress']>>((title, bond, handle) => {
    const events = getBondEventMap({ ListingId: String(bond.id ?? '') })[title];
    if (events) inputs.current.postEvent(events.bondSelect);
    handle.navigate(DashboardScreens.BOND_DETAIL, { bondId: bond.id, bondName: bond.name });
  }, []);

  // Breaks a circle: `build` hands widgets a refresh, while `refreshPage` itself depends on
  // `build`.
  const refreshPageRef = useRef<() => void>(() => {});
  // Whether the list built last holds the WhatsApp entry: the visit count asks only then.
  const hasWhatsAppEntry = useRef(false);
  const visits = useAppVisitCount(() => hasWhatsAppEntry.current);

  const build = useCallback(
    (entries: Parameters<typeof buildHomeWidgetList>[0]['entries'], withData: boolean) => {
      // Recorded for the placeholder list too, from the entries as given, before the builder
      // leaves any out.
      hasWhatsAppEntry.current = (entries ?? []).some(
        (entry) => entry?.config?.widget_type === 'ENABLE_WHATSAPP_NOTIFICATION',
      );
      return buildHomeWidgetList({
        entries,
        withData,
        themeContext: inputs.current.themeContext,
        enableReraZizedu: inputs.current.enableReraZizedu,
        // Looks the refresh up when it is called, so a widget built earlier still runs the latest
        // one.
        refreshPage: () => refreshPageRef.current(),
        cardOnPress,
        closingSpacer: !isWeb(),
      });
    },
    [cardOnPress],
  );

  // Each call takes a new token, which makes the earlier ones stale. If load A starts, then load
  // B, and A answers last, `isCurrent` is false for A and B's list stays. The same test stops
  // state from being set after the page has gone.
  const refreshPage = useCallback(() => {
    const token = requests.current.begin();
    const isCurrent = () => mounted.current && requests.current.isCurrent(token);
    const fail = (reason: unknown) => {
      if (!isCurrent()) return;
      console.log(
        'Home could not be loaded:',
        typeof reason === 'string' ? reason : describe(reason).message,
      );
      // An empty list counts as well: [] is truthy, so a page that loaded with no widgets gets the
      // toast and not the FAILED state.
      if (lastDataList.current) {
        // A list is on screen: it stays, and the user is told it was not refreshed.
        setHomepageWidgets(lastDataList.current);
        showToast('error', { info: i18next.t('HOME_PAGE.REFRESH_FAILED') });
      } else setScreenState('FAILED');
    };
    void fetchHome((result) => {
      if (!isCurrent()) return;
      // An answer without a list takes the failure path, so the placeholders are not left
      // standing.
      if (!result || !Array.isArray(result.updatedList)) {
        console.log('updatedList not found');
        fail('updatedList not found');
        return;
      }
      const list = build(result.updatedList, true);
      // Kept before it is shown, because `pullToRefresh` overwrites the visible list with
      // placeholders and a later failure needs this one back.
      lastDataList.current = list;
      setScreenState('SUCCESS');
      setHomepageWidgets(list);
      stopTrace('HOME_PAGE');
    }, fail);
  }, [fetchHome, build, stopTrace]);
  refreshPageRef.current = refreshPage;

  // Puts the placeholders up first, then loads. `screenState` is left alone, so after a first
  // success it stays SUCCESS while the placeholders show.
  const pullToRefresh = useCallback(() => {
    setHomepageWidgets(build(inputs.current.layout, false));
    refreshPage();
  }, [build, refreshPage]);

  // Mount: the first load, unless a raised flag leaves it to the first focus.
  useEffect(() => {
    // With the flag raised, the effect below loads on focus; loading here too would start two
    // requests for one mount.
    if (!refreshOptionsStore.getState().refreshHomeDashboard) pullToRefresh();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen that changed the data asks for a reload; it runs while the page has focus.
  useEffect(() => {
    if (!isFocused || !shouldRefreshHomeDashboard) return;
    pullToRefresh();
    // Lowering the flag runs this effect again, and the test at its top then ends it. A flag
    // raised while the page is out of focus waits for the next focus.
    refreshOptionsStore.set('refreshHomeDashboard', false);
  }, [isFocused, shouldRefreshHomeDashboard, pullToRefresh]);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so the header's tab is right again after coming back from another
      // screen.
      useTabHeaderStore.set('selectedTabId', getIdByTitle(TabTitles.HOME) ?? TabIds.HOME);
    }, []),
  );
  useHomeBackPress();
  useWhatsAppConsentPrompt(navigation);

  // The notices of the user's category; only the latest category's answer counts.
  useEffect(() => {
    // Without a category nothing is asked for, and the notices in the store stay as they are.
    if (!userCategory) return undefined;
    let current = true;
    fetchNotificationCarouselList(userCategory).then(
      (answer) => {
        if (current) notificationCarouselList.setState(answer);
      },
      () => {
        // A failed request resets the store, so notices of an earlier category do not linger.
        if (current) notificationCarouselList.reset();
      },
    );
    return () => {
      current = false;
    };
  }, [userCategory]);

  // Live refreshes: this page's own subscription, released when it leaves or the category changes.
  useEffect(() => {
    // The user id is the name subscribed to, so there is nothing to listen for until it is known.
    if (!userId || WITHOUT_LIVE_REFRESH.includes(userCategory)) return undefined;
    const handler = PusherEventHandler.getInstance();
    // The recorded events drive the refresh (below), one per event, on phones and the web alike.
    const callback: PusherCallback = () => undefined;
    void handler.connect();
    // The catch turns a failed subscription into a settled promise, which the cleanup can wait on
    // without a second error path.
    const subscribed = handler.subscribe(userId, callback, PAN_REFRESH).catch((error: unknown) => {
      // Without a real-time client the page goes on without live refreshes.
      console.log('Home live refresh unavailable:', describe(error).message);
    });
    return () => {
      // Waits for the subscription to settle, so a page that leaves quickly does not unsubscribe
      // before it has subscribed.
      void subscribed.finally(() => {
        void handler.unsubscribe(userId, callback);
        void handler.disconnect();
      });
    };
  }, [userId, userCategory]);

  // Handles whatever has been recorded in one go, with the pan event taking precedence. For
  // ['app-refresh', 'pan-refresh'] only the pan branch runs and the page reloads once.
  useEffect(() => {
    const hasPan = recordedEvents.includes(PAN_REFRESH);
    if (!hasPan && !recordedEvents.includes(APP_REFRESH)) return;
    const { postEvent: post } = inputs.current;
    if (hasPan) {
      post(HOME_PAN_REFRESH);
      post(HOME_PAGE_REFRESH_TRIGGERED({ trigger: PAN_REFRESH, refreshType: 'kyc_dashboard' }));
      setFlag('refreshKYCDashboard');
    } else {
      post(HOME_PAGE_REFRESH_TRIGGERED({ trigger: APP_REFRESH, refreshType: 'delayed_kyc_dashboard' }));
      setFlag('delayedKYCDashboard');
    }
    pullToRefresh();
    setFlag('refreshProfileDashboard');
    // Emptying the record marks it as handled. It also runs this effect again, which finds neither
    // event and stops.
    pusherEventState.setState({ events: [] });
  }, [recordedEvents, pullToRefresh]);

  // A screen asked for before sign-in opens once the page is up, and is then forgotten.
  useEffect(() => {
    const timer = setTimeout(() => {
      const pending = useLoginStore.getState().navigationScreen;
      if (!pending?.name) return;
      try {
        inputs.current.navigation.navigate(pending.name, { ...(pending.params ?? {}) });
        // Forgotten only after `navigate` has returned; if it throws, the pending screen stays in
        // the store.
        useLoginStore.set('navigationScreen', undefined);
      } catch (error) {
        console.log('Error in navigating to screen', describe(error).message);
      }
    }, 10);
    return () => clearTimeout(timer);
  }, []);

  const widgetProps: HomePageProps = {
    userCategory,
    navigation,
    event: WIDGET_EVENTS,
    themeContextValue: themeContext,
  };

  const { toggleWhatsAppBottomsheet } = visits;
  // Closes the question at once, without waiting for the reload that follows.
  const onWhatsAppDone = useCallback(() => {
    toggleWhatsAppBottomsheet();
    pullToRefresh();
  }, [toggleWhatsAppBottomsheet, pullToRefresh]);

  // Retry and pull share one function, so both show placeholders and take a new token.
  return {
    screenState,
    homepageWidgets,
    widgetProps,
    isLoggedIn,
    fetchDataOnRetry: pullToRefresh,
    pullToRefresh,
    toastList,
    showWhatsAppConfirmation: visits.showWhatsAppConfirmation,
    toggleWhatsAppBottomsheet,
    onWhatsAppDone,
  };
}
