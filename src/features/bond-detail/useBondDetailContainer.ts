import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { useToast } from '@/components/useToast';
import {
  bondDetailsInvestNowButton,
  bondDetailsPageView,
  bondDetailsPageViewAccessDenied,
  bondDetailsVerifyingKycExploreButton,
  bondDetailsVerifyingKycView,
  bondDetailsWatchlistAdd,
  bondDetailsWatchlistRemove,
  bondRestockButton,
  useAnalytics,
  type AnalyticsProperties,
} from '@/core/analytics';
import { useCMS } from '@/core/content';
import { refreshOptionsStore, useRefreshDashboard } from '@/core/refresh';
import { useRemoteConfigState } from '@/core/remoteConfig';
import { useProfile } from '@/core/session';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { useSignupLoginButton } from '@/components/webHeader/useSignupLoginButton';
import { BondDetailScreens, DashboardScreens } from '@/routes/screenNames';
import { t } from '@/features/explore/bondListing/t';
import { useWatchList } from '@/features/explore/watchlist';
import { KycUserSubType, useKraStore, useKyc } from '@/features/kyc';
import { isBondSoldOut, isValidBondDetail, toBondDetail, type BondDetail } from './bondDetailRecord';
import {
  categoryAction,
  computeDisableButton,
  confirmInvestmentParams,
  disableBondOnSoldOutOrMaturingSoon,
  investStep,
  restockBondData,
  shareContent,
  submitTextKey,
} from './bondDetailRules';
import { getBondDetail, isValidBondId } from './getBondDetail';
import { isPaymentsEnabled } from './paymentsEnabled';
import { getShareBondURL } from './share/shareLinks';
import {
  applyDetailPageWidth,
  BondDetailPopUp,
  useBondDetailState,
  useShareViaPopup,
  type BondDetailPopUpName,
  type ToolTipEntry,
} from './shared';
import {
  isInterestRegistered,
  registerInterest,
  useCaptureUserInterestStore,
} from './useCaptureUserInterestStore';
import {
  BondDetailWidgetsList,
  type BondDetailContextInputs,
  type BondDetailScreenInputs,
  type ReturnsInfo,
} from './widgets/BondDetailWidgetsList';
import { buildWidgetList, type BuiltWidget } from './widgets/widgetConfiguration';

export type BondDetailScreenState = 'LOADING' | 'SUCCESS' | 'FAILED' | 'ACCESS_DENIED';

interface DetailNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): { routeNames?: readonly string[] } | undefined;
}

const asProperties = (raw: Record<string, unknown>) => raw as AnalyticsProperties;

/**
 * State and actions of the bond page: the record and the tooltips, the invest decision, the bookmark,
 * the share message and the layout switch.
 */
export function useBondDetailContainer(
  bondId: string | number,
  bondName: string | undefined,
  investNowFlow: boolean | undefined,
) {
  const navigation = useNavigation<DetailNavigation>();
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();
  const { cmsClient } = useCMS();
  const { refreshUserDetail } = useProfile();
  const { kycState, setUserSubType, navigateToKycRoute } = useKyc();
  const { postEventAndLogin } = useSignupLoginButton({ navigation });
  const { onShare } = useShareViaPopup();
  const { isInWatchList, addWatchList, removeWatchList } = useWatchList();
  const { shouldRefreshBondDetailDashboard, setRefreshBondDetailDashboard } = useRefreshDashboard();

  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const isInternal = useUserProfileState((state) => state.isInternal);
  const enablePayments = useRemoteConfigState((state) => state.enable_payments);
  const enableSgb = useRemoteConfigState((state) => state.enable_sgb);
  const isKraValid = useKraStore((state) => state.kraStatusResponse?.isKraValid);
  const showMobileLayout = useBondDetailState((state) => state.showMobileLayout);
  // Subscribed so the label follows the store, also when another page registered the interest.
  const interestMap = useCaptureUserInterestStore((state) => state.isUserInterested);
  const interestRegistered = Object.hasOwn(interestMap, String(bondId));

  const [screenState, setScreenState] = useState<BondDetailScreenState>('LOADING');
  const [bondDetailWidgets, setBondDetailWidgets] = useState<BuiltWidget<BondDetailContextInputs>[]>();
  const [returnsInfo, setReturnsInfo] = useState<ReturnsInfo>();
  const [selectedPopUp, setSelectedPopUp] = useState<BondDetailPopUpName | undefined>();
  const [toolTipContent, setToolTipContent] = useState<ToolTipEntry[]>();
  const [disableInvestNow, setDisableInvestNow] = useState(false);
  const [isBondSoldOutState, setIsBondSoldOut] = useState(false);
  const [showButtonLoader, setShowButtonLoader] = useState(false);
  const [record, setRecord] = useState<BondDetail>();
  const [watchListBusy, setWatchListBusy] = useState(false);

  // Read by every action, so that none acts on a record older than the one drawn.
  const bondDetail = useRef<BondDetail | undefined>(undefined);
  const returnsInfoRef = useRef(returnsInfo);
  returnsInfoRef.current = returnsInfo;
  const loadSerial = useRef(0);
  const investing = useRef(false);
  const watchListChanging = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyRecord = useCallback(
    (body: unknown) => {
      const detail = toBondDetail(body);
      if (!isValidBondDetail(detail.raw)) {
        setScreenState('ACCESS_DENIED');
        postEvent(bondDetailsPageViewAccessDenied(bondId, bondName, asProperties(detail.raw)));
        return;
      }
      postEvent(bondDetailsPageView(bondId, bondName, asProperties(detail.raw)));
      bondDetail.current = detail;
      setRecord(detail);
      const screenInputs: BondDetailScreenInputs = {
        bondDetailData: detail.view,
        setReturnsInfo,
        setSelectedPopUp,
        fromConfig: true,
      };
      setBondDetailWidgets(buildWidgetList(BondDetailWidgetsList, detail.view, screenInputs));
      setDisableInvestNow((current) =>
        disableBondOnSoldOutOrMaturingSoon(detail.view, isInterestRegistered(bondId), current),
      );
      setIsBondSoldOut(isBondSoldOut(detail.view));
      setScreenState('SUCCESS');
    },
    [bondId, bondName, postEvent],
  );

  // The latest handlers, so that a load depends on the id alone and not on every handler's identity.
  const latest = useRef({ applyRecord, cmsClient });
  latest.current = { applyRecord, cmsClient };

  const getBondDetailByBondID = useCallback(() => {
    const serial = ++loadSerial.current;
    const current = () => mounted.current && serial === loadSerial.current;
    setScreenState('LOADING');
    if (!isValidBondId(bondId)) {
      setScreenState('ACCESS_DENIED');
      return;
    }
    void getBondDetail(
      bondId,
      (body) => {
        if (current()) latest.current.applyRecord(body);
      },
      () => {
        if (current()) setScreenState('FAILED');
      },
    );
    void latest.current.cmsClient.fetchBondDetailToolTips(bondId).then((answer) => {
      const data = (answer as { data?: unknown } | undefined)?.data;
      if (current() && Array.isArray(data)) setToolTipContent(data as ToolTipEntry[]);
    });
  }, [bondId]);

  // First show and every change of id; a raised refresh flag takes the load over.
  useEffect(() => {
    if (refreshOptionsStore.getState().refreshBondDetailDashboard) return;
    getBondDetailByBondID();
  }, [getBondDetailByBondID]);

  useEffect(() => {
    if (!shouldRefreshBondDetailDashboard) return;
    getBondDetailByBondID();
    setRefreshBondDetailDashboard(false);
  }, [shouldRefreshBondDetailDashboard, getBondDetailByBondID, setRefreshBondDetailDashboard]);

  // A signed-out visitor comes back here after signing in.
  useEffect(() => {
    if (!useLoginStore.getState().isLoggedIn) {
      useLoginStore.set('navigationScreen', {
        name: BondDetailScreens.BOND_DETAIL,
        params: { bondId, bondName },
      });
    }
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paymentsEnabled = isPaymentsEnabled(enablePayments);

  const disableButton = useMemo(
    () =>
      computeDisableButton({
        isKraValid,
        enableSgb,
        category: record?.view.category,
        hasError: returnsInfo?.hasError,
        disableInvestNow,
      }),
    [isKraValid, enableSgb, record, returnsInfo?.hasError, disableInvestNow],
  );

  const showSubmitText = useMemo(
    () => t(submitTextKey(isBondSoldOutState, interestRegistered)),
    [isBondSoldOutState, interestRegistered],
  );

  const cancelDialog = useCallback(() => setSelectedPopUp(undefined), []);

  const navigateToExplorePage = useCallback(() => {
    postEvent(bondDetailsVerifyingKycExploreButton);
    setSelectedPopUp(undefined);
    const routeNames = navigation.getState()?.routeNames ?? [];
    if (routeNames.includes(DashboardScreens.EXPLORE_SCREEN)) {
      navigation.navigate(DashboardScreens.EXPLORE_SCREEN);
    } else if (navigation.canGoBack()) {
      // Until the explore screen is registered the bonds the user came from stand in for it.
      navigation.goBack();
    } else {
      navigation.navigate(DashboardScreens.HOME_SCREEN);
    }
  }, [navigation, postEvent]);

  const navigateToConfirmInvestmentScreen = useCallback(() => {
    const detail = bondDetail.current;
    if (!detail) return;
    navigation.navigate(
      BondDetailScreens.CONFIRM_INVESTMENT,
      confirmInvestmentParams(detail.view, detail.raw, returnsInfoRef.current),
    );
  }, [navigation]);

  const invest = useCallback(async () => {
    const detail = bondDetail.current;
    const step = investStep({
      soldOut: detail ? isBondSoldOut(detail.view) : false,
      interestRegistered: isInterestRegistered(bondId),
      isInternal: useUserProfileState.getState().isInternal,
      paymentsEnabled,
    });
    switch (step) {
      case 'NOTHING':
        return;
      case 'RESTOCK':
        if (!detail) return;
        postEvent(bondRestockButton(restockBondData(detail.view, bondId, bondName)));
        setDisableInvestNow(true);
        registerInterest(bondId);
        return;
      case 'INTERNAL_USER':
        navigation.navigate(BondDetailScreens.INTERNAL_USER_SCREEN);
        return;
      case 'PAYMENTS_OFF':
        setSelectedPopUp(BondDetailPopUp.InvestNow);
        return;
      case 'INVEST':
        break;
    }
    setShowButtonLoader(true);
    try {
      const details = await refreshUserDetail();
      // Without fresh details the stores keep what they hold.
      if (details) setUserSubType(details.userSubType ?? undefined);
      if (!mounted.current) return;
      const userCategory = useUserProfileState.getState().userCategory;
      const userSubType = (details ? details.userSubType : kycState.userSubType) || KycUserSubType.INDIVIDUAL;
      postEvent(bondDetailsInvestNowButton(bondId, userSubType));
      switch (categoryAction(userCategory)) {
        case 'CONFIRM_INVESTMENT':
          navigateToConfirmInvestmentScreen();
          break;
        case 'VERIFYING_KYC':
          postEvent(bondDetailsVerifyingKycView);
          setSelectedPopUp(BondDetailPopUp.VerifyingKyc);
          break;
        case 'KYC_FORM':
          navigateToKycRoute();
          break;
      }
    } finally {
      if (mounted.current) setShowButtonLoader(false);
    }
  }, [
    bondId,
    bondName,
    paymentsEnabled,
    postEvent,
    navigation,
    refreshUserDetail,
    setUserSubType,
    kycState,
    navigateToConfirmInvestmentScreen,
    navigateToKycRoute,
  ]);

  // One action per press: a press that lands before the last has finished, or before its busy state
  // has drawn, does nothing.
  const onSubmitButtonPress = useCallback(async () => {
    if (investing.current) return;
    investing.current = true;
    try {
      await invest();
    } finally {
      investing.current = false;
    }
  }, [invest]);

  useEffect(() => {
    if (investNowFlow && bondDetailWidgets && bondDetailWidgets.length > 0) void onSubmitButtonPress();
    // Runs for each new section list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bondDetailWidgets, investNowFlow]);

  const isBondWatchListed = isInWatchList(bondId);

  const onWatchListPressed = useCallback(() => {
    if (watchListChanging.current) return;
    watchListChanging.current = true;
    setWatchListBusy(true);
    const done = () => {
      watchListChanging.current = false;
      if (mounted.current) setWatchListBusy(false);
    };
    const errorCallback = (message: string) => showToast('error', { info: message });
    const change = isInWatchList(bondId)
      ? removeWatchList({
          bondID: bondId,
          removeToWatchListEventName: bondDetailsWatchlistRemove,
          successCallback: () => showToast('error', { info: t('WATCHLIST.BOOKMARK_REMOVED') }),
          errorCallback,
        })
      : addWatchList({
          bondID: bondId,
          addToWatchListEventName: bondDetailsWatchlistAdd,
          successCallback: () => showToast('success', { info: t('WATCHLIST.BOOKMARK_ADDED') }),
          errorCallback,
        });
    void change.finally(done);
  }, [bondId, isInWatchList, addWatchList, removeWatchList, showToast]);

  const shareBond = useCallback(() => {
    const detail = bondDetail.current;
    if (!detail) return;
    const { title, message } = shareContent(t, detail.view, getShareBondURL(t, detail.view.id ?? bondId));
    void onShare({ title, message });
  }, [bondId, onShare]);

  const onLayoutChange = useCallback(() => {
    if (Platform.OS === 'web') applyDetailPageWidth(Dimensions.get('window').width);
  }, []);
  // The first draw after the loader already takes the window's layout, not the store's last one.
  useEffect(() => onLayoutChange(), [onLayoutChange]);

  return {
    screenState,
    bondDetailWidgets,
    disableButton,
    onSubmitButtonPress,
    selectedPopUp,
    setSelectedPopUp,
    cancelDialog,
    navigateToExplorePage,
    getBondDetailByBondID,
    onWatchListPressed,
    watchListBusy,
    toolTipContent,
    showButtonLoader,
    shareBond,
    bondDetail,
    record,
    setReturnsInfo,
    onLayoutChange,
    showMobileLayout,
    postEventAndLogin,
    showSubmitText,
    isBondSoldOut: isBondSoldOutState,
    disableInvestNow,
    isBondWatchListed,
    isLoggedIn,
    isInternal,
  };
}
