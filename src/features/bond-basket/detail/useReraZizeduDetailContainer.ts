/*
 * Loads one basket for the detail screen and turns its record into widgets, popups and navigation.
 * The load runs on mount and again on retry; its answer goes into a ref for the actions to read
 * and into widget state for drawing, while tooltips arrive on their own. Widgets report their
 * calculated returns back through `setReturnsInfo`, and those figures both gate the submit button
 * and travel to the confirm screen. Submitting refreshes the user first, then lets the user's
 * category choose between the confirm screen, a KYC popup and the KYC form.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { useCMS } from '@/core/content';
import { useProfile } from '@/core/session';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { BondDetailScreens, DashboardScreens } from '@/routes/screenNames';
import { useSignupLoginButton } from '@/components/webHeader/useSignupLoginButton';
import { useThemeContext } from '@/theme';
import { categoryAction } from '@/features/bond-detail/bondDetailRules';
import type { ReraZizeduReturnsInfo } from '@/features/bond-detail/calculator';
import { getShareReraZizeduURL } from '@/features/bond-detail/share';
import {
  BondDetailPopUp,
  useDetailPageLayout,
  useReturnAfterSignIn,
  useShareViaPopup,
  type BondDetailPopUpName,
  type ToolTipEntry,
} from '@/features/bond-detail/shared';
import type { BuiltWidget } from '@/features/bond-detail/widgets/widgetConfiguration';
import { t } from '@/features/explore/bondListing/t';
import { useKyc, useKycNavigationState } from '@/features/kyc';
import { getReraZizeduDetailsById } from '../getReraZizeduDetailsById';
import { isValidReraZizeduId, toReraZizeduRecord, type ReraZizeduRecord } from '../reraZizeduRecord';
import {
  isReraZizeduClosed,
  reraZizeduConfirmParams,
  reraZizeduShareContent,
} from '../reraZizeduDetailRules';
import {
  prepareReraZizeduDetailWidgets,
  type ReraZizeduDetailContextInputs,
} from './ReraZizeduDetailWidgets';

export type ReraZizeduDetailScreenState = 'LOADING' | 'SUCCESS' | 'FAILED';

export interface DetailNavigation {
  navigate(name: string, params?: object): void;
}

export interface ReraZizeduDetailRoute {
  params?: { reraZizeduId?: string | number };
}

/**
 * State and actions of the basket page: the record and the tooltips, the closing rule, the invest
 * decision, the share message and the layout switch.
 */
export function useReraZizeduDetailContainer(navigation: DetailNavigation, route: ReraZizeduDetailRoute) {
  const reraZizeduId = route.params?.reraZizeduId ?? '';
  const themeContextValue = useThemeContext();
  const { cmsClient } = useCMS();
  const { refreshUserDetail } = useProfile();
  const { navigateToKycRoute } = useKyc();
  const { postEventAndLogin } = useSignupLoginButton({ navigation });
  const { onShare } = useShareViaPopup();
  const { showMobileLayout, onLayoutChange } = useDetailPageLayout();

  const detailLoad = useRequest<ReraZizeduRecord>({ initialStatus: RequestStatus.LOADING });
  // Never idle: the page loads as it first draws.
  const screenState: ReraZizeduDetailScreenState =
    detailLoad.status === RequestStatus.IDLE ? RequestStatus.LOADING : detailLoad.status;
  const [reraZizeduDetailWidgets, setWidgets] = useState<BuiltWidget<ReraZizeduDetailContextInputs>[]>([]);
  const [toolTipContent, setToolTipContent] = useState<ToolTipEntry[]>();
  // Only ever set to true here: a later reload whose record reads as open does not enable the
  // button again.
  const [closed, setClosed] = useState(false);
  const [returnsInfo, setReturnsInfoState] = useState<ReraZizeduReturnsInfo>();
  const [showButtonLoader, setShowButtonLoader] = useState(false);
  const [selectedPopUp, setSelectedPopUp] = useState<BondDetailPopUpName | undefined>();

  // Read by every action, so that none acts on a record older than the one drawn.
  const record = useRef<ReraZizeduRecord | undefined>(undefined);
  // Mirrors the state on each render, so `invest` reads the newest figures after its await without
  // listing them as a dependency. Reading the state directly would give it the figures from the
  // render in which the press happened.
  const returnsInfoRef = useRef(returnsInfo);
  returnsInfoRef.current = returnsInfo;
  const investing = useRef(false);
  const mounted = useRef(true);
  // The flag is set again on setup, not just by its initial value, because React's Strict Mode
  // runs effects, cleans them up and runs them once more in development. Without that line the ref
  // would stay false and `invest` would stop after its refresh.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setReturnsInfo = useCallback((info: ReraZizeduReturnsInfo) => setReturnsInfoState(info), []);

  // Holding the client in a ref keeps it out of the load callback's dependencies. If it were
  // listed there, a new client object would recreate the callback and the effect below would
  // request the basket again.
  const latest = useRef({ cmsClient });
  latest.current = { cmsClient };

  const { run } = detailLoad;
  const fetchReraZizeduDetailById = useCallback(() => {
    void run((isCurrent) => {
      // An id from an address or a link that names no basket goes no further.
      if (!isValidReraZizeduId(reraZizeduId)) throw new Error('No basket id');
      // The record request starts before the tooltip request and neither waits for the other. Only
      // this promise is returned to `run`, so slow tooltips do not hold back the page.
      const answer = fromCallbacks((onSuccess, onFailure) =>
        getReraZizeduDetailsById(reraZizeduId, onSuccess, onFailure),
      );
      void latest.current.cmsClient.fetchBondDetailToolTips(reraZizeduId).then((tips) => {
        // A replaced load or an empty answer leaves the current tooltips alone. An answer whose
        // `data` is not an array sets an empty list instead.
        if (!isCurrent() || !tips) return;
        const data = (tips as { data?: unknown }).data;
        setToolTipContent(Array.isArray(data) ? (data as ToolTipEntry[]) : []);
      });
      return answer.then((body) => {
        const detail = toReraZizeduRecord(body);
        if (!detail) throw new Error('Unreadable basket record');
        // A replaced load still resolves with its own record but must not touch the ref or the
        // state, or an older answer could overwrite a newer one.
        if (!isCurrent()) return detail;
        // Writing a ref does not redraw, so it is filled before `setWidgets`: the render which
        // that call causes then finds the new record through the getter below.
        record.current = detail;
        setWidgets(
          prepareReraZizeduDetailWidgets({
            reraZizeduDetailsResponse: detail,
            setReturnsInfo,
            fromConfig: true,
          }),
        );
        // Once closed, a basket stays closed while the page lives.
        if (isReraZizeduClosed(detail)) setClosed(true);
        return detail;
      });
    });
  }, [run, reraZizeduId, setReturnsInfo]);

  // Runs on mount, and again when the basket id changes, since the id is a dependency of the
  // callback.
  useEffect(() => fetchReraZizeduDetailById(), [fetchReraZizeduDetailById]);

  useReturnAfterSignIn({ name: DashboardScreens.BOND_BASKET_DETAIL, params: { reraZizeduId } });

  // Until a widget has reported figures, `returnsInfo` is undefined and does not disable the
  // button; only an explicit `hasError` of true or a closed basket does.
  const disableButton = returnsInfo?.hasError === true || closed;

  const cancelDialog = useCallback(() => setSelectedPopUp(undefined), []);

  const navigateToExplorePage = useCallback(() => {
    setSelectedPopUp(undefined);
    navigation.navigate(DashboardScreens.EXPLORE_SCREEN);
  }, [navigation]);

  // Internal users leave before the loader and the refresh. For others the category is read from
  // the store after the await, because a value captured by the render would predate the refresh.
  const invest = useCallback(async () => {
    if (useUserProfileState.getState().isInternal) {
      navigation.navigate(BondDetailScreens.INTERNAL_USER_SCREEN);
      return;
    }
    setShowButtonLoader(true);
    try {
      // A failed refresh leaves the stores as they are; the decision uses what they hold.
      await refreshUserDetail().catch(() => undefined);
      if (!mounted.current) return;
      switch (categoryAction(useUserProfileState.getState().userCategory)) {
        case 'CONFIRM_INVESTMENT': {
          const detail = record.current;
          // Without a loaded record there is nothing to confirm, so the press ends with no
          // navigation.
          if (detail) {
            navigation.navigate(
              BondDetailScreens.CONFIRM_INVESTMENT,
              reraZizeduConfirmParams(detail, returnsInfoRef.current),
            );
          }
          break;
        }
        case 'VERIFYING_KYC':
          setSelectedPopUp(BondDetailPopUp.VerifyingKyc);
          break;
        case 'KYC_FORM':
          // The return target is stored before navigating, so it is already in place when the KYC
          // flow opens.
          useKycNavigationState.set('screenProps', {
            name: DashboardScreens.BOND_BASKET_DETAIL,
            params: { reraZizeduId },
          });
          navigateToKycRoute();
          break;
      }
    } finally {
      // This also runs after the early return for an unmounted page, hence the second check of the
      // flag.
      if (mounted.current) setShowButtonLoader(false);
    }
  }, [navigation, refreshUserDetail, navigateToKycRoute, reraZizeduId]);

  // One action per press: a press before the last has finished does nothing.
  const onSubmitButtonPress = useCallback(async () => {
    // A ref changes at once, whereas state would change only with the next render, so two quick
    // presses could both pass a state check.
    if (investing.current) return;
    investing.current = true;
    try {
      await invest();
    } finally {
      // Released in `finally`, so a press that throws does not block the ones after it.
      investing.current = false;
    }
  }, [invest]);

  const shareReraZizedu = useCallback(() => {
    const detail = record.current;
    if (!detail) return;
    const { title, message } = reraZizeduShareContent(t, detail, getShareReraZizeduURL(t, reraZizeduId));
    void onShare({ title, message });
  }, [onShare, reraZizeduId]);

  return useMemo(
    () => ({
      themeContextValue,
      t,
      handleRetry: fetchReraZizeduDetailById,
      screenState,
      reraZizeduDetailWidgets,
      navigation,
      toolTipContent,
      disableButton,
      showButtonLoader,
      selectedPopUp,
      navigateToExplorePage,
      onSubmitButtonPress,
      cancelDialog,
      onLayoutChange,
      showMobileLayout,
      // A getter, because the record lives in a ref that is not among the memo's dependencies. It
      // is read at access time, so even a kept copy of this object returns the current record.
      get reraZizeduDetailsResponse() {
        return record.current;
      },
      setReturnsInfo,
      shareReraZizedu,
      postEventAndLogin,
    }),
    [
      themeContextValue,
      fetchReraZizeduDetailById,
      screenState,
      reraZizeduDetailWidgets,
      navigation,
      toolTipContent,
      disableButton,
      showButtonLoader,
      selectedPopUp,
      navigateToExplorePage,
      onSubmitButtonPress,
      cancelDialog,
      onLayoutChange,
      showMobileLayout,
      setReturnsInfo,
      shareReraZizedu,
      postEventAndLogin,
    ],
  );
}
