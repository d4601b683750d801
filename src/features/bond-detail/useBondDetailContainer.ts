import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  bondDetailsInvestNowButton,
  bondDetailsVerifyingKycView,
  bondRestockButton,
  useAnalytics,
} from '@/core/analytics';
import { useRemoteConfigState } from '@/core/remoteConfig';
import { useProfile } from '@/core/session';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { useSignupLoginButton } from '@/components/webHeader/useSignupLoginButton';
import { BondDetailScreens } from '@/routes/screenNames';
import { t } from '@/features/explore/bondListing/t';
import { KycUserSubType, useKraStore, useKyc, useKycNavigationState } from '@/features/kyc';
import { isBondSoldOut } from './bondDetailRecord';
import {
  categoryAction,
  computeDisableButton,
  confirmInvestmentParams,
  investStep,
  restockBondData,
  shareContent,
  submitTextKey,
} from './bondDetailRules';
import { isPaymentsEnabled } from './paymentsEnabled';
import { getShareBondURL } from './share/shareLinks';
import { BondDetailPopUp, useDetailPageLayout, useReturnAfterSignIn, useShareViaPopup } from './shared';
import { useBondBookmark } from './useBondBookmark';
import { useInvestButtonDown } from './useInvestButtonDown';
import { useBondDetailLoad } from './useBondDetailLoad';
import { useBondDetailPopUp, type PopUpNavigation } from './useBondDetailPopUp';
import {
  isInterestRegistered,
  registerInterest,
  useCaptureUserInterestStore,
} from './useCaptureUserInterestStore';
import type { ReturnsInfo } from './widgets/BondDetailWidgetsList';

export type { BondDetailScreenState } from './useBondDetailLoad';

/**
 * State and actions of the bond page: the record and the tooltips, the invest decision, the bookmark,
 * the share message and the layout switch.
 */
export function useBondDetailContainer(
  bondId: string | number,
  bondName: string | undefined,
  investNowFlow: boolean | undefined,
) {
  const navigation = useNavigation<PopUpNavigation>();
  const { postEvent } = useAnalytics();
  const { refreshUserDetail } = useProfile();
  const { kycState, setUserSubType, navigateToKycRoute } = useKyc();
  const { postEventAndLogin } = useSignupLoginButton({ navigation });
  const { onShare } = useShareViaPopup();

  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const isInternal = useUserProfileState((state) => state.isInternal);
  const enablePayments = useRemoteConfigState((state) => state.enable_payments);
  const enableSgb = useRemoteConfigState((state) => state.enable_sgb);
  const isKraValid = useKraStore((state) => state.kraStatusResponse?.isKraValid);
  // Subscribed so the label follows the store, also when another page registered the interest.
  const interestMap = useCaptureUserInterestStore((state) => state.isUserInterested);
  const interestRegistered = Object.hasOwn(interestMap, String(bondId));

  const [returnsInfo, setReturnsInfo] = useState<ReturnsInfo>();
  const { selectedPopUp, setSelectedPopUp, cancelDialog, navigateToExplorePage } =
    useBondDetailPopUp(navigation);
  const [showButtonLoader, setShowButtonLoader] = useState(false);
  // A press on an invest button that itself ended the typing: the field's loss of focus asks the price,
  // the button turns busy under the pointer and the press is lost. It is held for that price instead.
  const { isDown: investButtonDown, onInvestButtonState } = useInvestButtonDown();
  const heldPress = useRef(false);
  const publishReturnsInfo = useCallback(
    (info: ReturnsInfo) => {
      if (info.pending && investButtonDown()) heldPress.current = true;
      setReturnsInfo(info);
    },
    [investButtonDown],
  );
  const load = useBondDetailLoad(bondId, bondName, { setReturnsInfo: publishReturnsInfo, setSelectedPopUp });
  const { bondDetail, record, bondDetailWidgets, disableInvestNow, setDisableInvestNow } = load;
  const bookmark = useBondBookmark(bondId);

  const returnsInfoRef = useRef(returnsInfo);
  returnsInfoRef.current = returnsInfo;
  // Invest presses waiting for the price of the units just typed or counted.
  const priceWaiters = useRef<Array<() => void>>([]);
  const pressInvest = useRef<() => void>(() => {});
  useEffect(() => {
    if (returnsInfo?.pending) return;
    const waiting = priceWaiters.current;
    priceWaiters.current = [];
    waiting.forEach((resume) => resume());
    if (!heldPress.current) return;
    heldPress.current = false;
    // Carried out once, with the units just priced; units the price refuses go nowhere.
    if (!returnsInfo?.hasError) pressInvest.current();
  }, [returnsInfo]);
  const settledPrice = useCallback(
    () =>
      returnsInfoRef.current?.pending
        ? new Promise<void>((resume) => priceWaiters.current.push(resume))
        : Promise.resolve(),
    [],
  );
  const investing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useReturnAfterSignIn({ name: BondDetailScreens.BOND_DETAIL, params: { bondId, bondName } });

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
    () => t(submitTextKey(load.isBondSoldOut, interestRegistered)),
    [load.isBondSoldOut, interestRegistered],
  );

  const navigateToConfirmInvestmentScreen = useCallback(() => {
    const detail = bondDetail.current;
    if (!detail) return;
    navigation.navigate(
      BondDetailScreens.CONFIRM_INVESTMENT,
      confirmInvestmentParams(detail.view, detail.raw, returnsInfoRef.current),
    );
  }, [navigation, bondDetail]);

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
      // The category decides where the press leads: the platform's answer, never the kept copy.
      const details = await refreshUserDetail({ fresh: true });
      // Without fresh details the stores keep what they hold.
      if (details) setUserSubType(details.userSubType ?? undefined);
      if (!mounted.current) return;
      const userCategory = useUserProfileState.getState().userCategory;
      const userSubType = (details ? details.userSubType : kycState.userSubType) || KycUserSubType.INDIVIDUAL;
      postEvent(bondDetailsInvestNowButton(bondId, userSubType));
      switch (categoryAction(userCategory)) {
        case 'CONFIRM_INVESTMENT':
          // The confirm screen gets the units the field shows: a price on its way for them is awaited
          // (the button keeps its loader), and units that then fail the check go nowhere.
          await settledPrice();
          if (!mounted.current || returnsInfoRef.current?.hasError) return;
          navigateToConfirmInvestmentScreen();
          break;
        case 'VERIFYING_KYC':
          postEvent(bondDetailsVerifyingKycView);
          setSelectedPopUp(BondDetailPopUp.VerifyingKyc);
          break;
        case 'KYC_FORM':
          useKycNavigationState.set('screenProps', {
            name: BondDetailScreens.BOND_DETAIL,
            params: { bondId, bondName },
          });
          navigateToKycRoute();
          break;
      }
    } finally {
      if (mounted.current) setShowButtonLoader(false);
    }
  }, [
    bondId,
    bondName,
    bondDetail,
    setDisableInvestNow,
    setSelectedPopUp,
    paymentsEnabled,
    postEvent,
    navigation,
    refreshUserDetail,
    setUserSubType,
    kycState,
    navigateToConfirmInvestmentScreen,
    navigateToKycRoute,
    settledPrice,
  ]);

  // One action per press: a press that lands before the last has finished, or before its busy state
  // has drawn, does nothing.
  const onSubmitButtonPress = useCallback(async () => {
    heldPress.current = false;
    if (investing.current) return;
    investing.current = true;
    try {
      await invest();
    } finally {
      investing.current = false;
    }
  }, [invest]);
  pressInvest.current = () => void onSubmitButtonPress();

  // The invest-now road (the watchlist's button) presses the button for the user once the page and its
  // calculator are drawn, and only as the button stands: never past a rule that disables it, and never
  // for a re-stock nobody asked for. The flag is then spent.
  const autoInvested = useRef(false);
  useEffect(() => {
    if (!investNowFlow) {
      // Spent: the next invest-now press that opens this page again sets it anew.
      autoInvested.current = false;
      return;
    }
    if (autoInvested.current) return;
    if (!bondDetailWidgets || bondDetailWidgets.length === 0 || returnsInfo === undefined) return;
    autoInvested.current = true;
    (navigation as { setParams?: (params: object) => void }).setParams?.({ investNowFlow: undefined });
    const detail = bondDetail.current;
    if (disableButton || !detail || isBondSoldOut(detail.view)) return;
    void onSubmitButtonPress();
  }, [
    bondDetailWidgets,
    investNowFlow,
    returnsInfo,
    disableButton,
    navigation,
    bondDetail,
    onSubmitButtonPress,
  ]);

  const shareBond = useCallback(() => {
    const detail = bondDetail.current;
    if (!detail) return;
    const { title, message } = shareContent(t, detail.view, getShareBondURL(t, detail.view.id ?? bondId));
    void onShare({ title, message });
  }, [bondId, bondDetail, onShare]);

  const { showMobileLayout, onLayoutChange } = useDetailPageLayout();

  return {
    screenState: load.screenState,
    bondDetailWidgets,
    disableButton,
    onSubmitButtonPress,
    selectedPopUp,
    setSelectedPopUp,
    cancelDialog,
    navigateToExplorePage,
    getBondDetailByBondID: load.getBondDetailByBondID,
    onWatchListPressed: bookmark.onWatchListPressed,
    watchListBusy: bookmark.watchListBusy,
    toolTipContent: load.toolTipContent,
    // Waiting for the price of the units just entered, or for the press's own checks: either way the
    // invest buttons are busy and take no press, at every width.
    showButtonLoader: showButtonLoader || returnsInfo?.pending === true,
    shareBond,
    bondDetail,
    record,
    setReturnsInfo: publishReturnsInfo,
    onInvestButtonState,
    onLayoutChange,
    showMobileLayout,
    postEventAndLogin,
    showSubmitText,
    isBondSoldOut: load.isBondSoldOut,
    disableInvestNow,
    isBondWatchListed: bookmark.isBondWatchListed,
    isLoggedIn,
    isInternal,
  };
}
