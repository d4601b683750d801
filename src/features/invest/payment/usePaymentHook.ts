import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAnalytics, type AnalyticsProperties } from '@/core/analytics';
import { useCMS } from '@/core/content';
import { refreshOptionsStore } from '@/core/refresh';
import { plugSessionParts } from '@/core/session/sessionParts';
import { useUserProfileState } from '@/core/stores';
import { showToast } from '@/components/useToast';
import { backToHome } from '@/routes/backToHome';
import { BondDetailScreens, DashboardScreens, PaymentScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import type { BankAccountParams } from '../bankAccountParams';
import {
  createVBAAccount,
  createVBAAccountBasket,
  startCheckoutProcess,
  startCheckoutProcessForReraZizedu,
  type CheckoutHandlers,
} from './checkoutService';
import type { BankRecord, CheckoutInput, CheckoutReporters, VirtualAccount } from './checkoutTypes';
import { KYC_PERMISSION_FETCH_STATUS } from './kycPermission/useKycPermissionState';
import { resetKycPermission, useKycPermission } from './kycPermission/useKycPermission';
import {
  PAYMENT_STATUS,
  PaymentErrorCodes,
  PaymentPopUp,
  VBA_PAYMENT_MODE,
  type PaymentPopUpName,
} from './paymentConstants';
import {
  AMOUNT_MISMATCH_POPUP_CANCEL_BUTTON,
  API_CALLED,
  API_ERROR,
  API_FAILED,
  API_SUCCESS,
  CHECKOUT_EVENT_NAMES,
  INVEST_VIA_ACCOUNT_SELECTION,
  PAYMENT_MODE_SELECTION,
  TRANSACTION_SUCCESSFULL,
  TRANSACTION_UNSUCCESSFULL,
} from './paymentEvents';
import { startedPaymentStore, type StartedOrder } from './startedPayment';
import {
  capturePaymentOrder,
  finishCurrentOrder,
  hasPayableOrder,
  isBasketCategory,
  isOrderFinished,
  usePaymentState,
  type PaymentState,
} from './usePaymentState';

plugSessionParts({
  resetPaymentStores: () => {
    usePaymentState.reset();
    startedPaymentStore.clear();
    resetKycPermission();
  },
});

/** What a started payment keeps of the order for its status screens. */
export function startedOrderOf(state: PaymentState): StartedOrder | undefined {
  if (state.bondId === undefined || state.units === undefined || state.amount === undefined) return undefined;
  return {
    bondId: state.bondId,
    units: state.units,
    amount: state.amount,
    category: state.category,
    bondName: state.bondName,
    ...(state.reraZizeduDataPayment ? { basketId: state.reraZizeduDataPayment.basketId } : {}),
  };
}

/** The parameters of "ConfirmInvestment" when the flow sends the user back to it. */
export function confirmInvestmentParams(state: PaymentState, extra: Record<string, unknown> = {}) {
  return {
    bondId: state.bondId,
    defaultAmount: state.amount,
    defaultUnits: state.units,
    ...extra,
    category: state.category,
    bondName: state.bondName,
    ...(state.reraZizeduDataPayment
      ? {
          reraZizeduData: {
            reraZizeduId: state.reraZizeduDataPayment.basketId,
            returnsCalculatorInput: undefined,
            defaultUnits: state.units,
          },
        }
      : {}),
  };
}

/** What the checkout calls get for the stored order, the chosen account and the signed-in user. */
export function buildCheckoutInput(
  state: PaymentState,
  account: BankRecord,
  profile: { name: string; email: string },
  mode: string,
  amount?: number,
): CheckoutInput {
  const common = {
    bankAcountNumber: account.accountNumber,
    bankIfsc: account.ifsc,
    kycItemId: account.kycItemId,
    emailId: profile.email,
    listingId: state.bondId ?? 0,
    name: profile.name || 'name',
    paymentMethod: mode,
    phoneNumber: '',
    unitsToBuy: state.units ?? 0,
    paymentAmount: state.amount ?? amount ?? 0,
  };
  const basket = state.reraZizeduDataPayment;
  if (isBasketCategory(state.category) && basket) {
    return {
      ...common,
      category: basket.basketCategory ?? '',
      bondList: basket.bondList,
      basketId: basket.basketId,
      basketYield: basket.basketYield,
      tradeDate: basket.tradeDate,
    };
  }
  return {
    ...common,
    category: state.category || '',
    yield: state.listedYield,
    isin: state.isin || '',
    tradeDate: state.tradeDate || '',
  };
}

type FlowNavigation = NavigationProp<ParamListBase> & {
  popTo?: (name: string, params?: object) => void;
};

const routeParam = (params: unknown, name: string): string =>
  String((params as Record<string, unknown> | undefined)?.[name] ?? '');

/**
 * Back to the order's detail page, the very one below the payment screens (found by name and id), so
 * that it loads the new price; a stack without it opens the bond page afresh.
 */
function returnToDetailPage(navigation: FlowNavigation, state: PaymentState): void {
  const basket = isBasketCategory(state.category);
  const name = basket ? DashboardScreens.BOND_BASKET_DETAIL : BondDetailScreens.BOND_DETAIL;
  const idParam = basket ? 'reraZizeduId' : 'bondId';
  const routes = navigation.getState?.()?.routes ?? [];
  const page = [...routes]
    .reverse()
    .find((route) => route.name === name && routeParam(route.params, idParam) === String(state.bondId));
  if (page && navigation.popTo) {
    navigation.popTo(name, page.params as object | undefined);
    return;
  }
  if (basket) backToHome(navigation);
  else navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: state.bondId });
}

const failureText = () => i18next.t('PAYMENT.VBA_FAILURE');

/**
 * The payment flow, mounted by the bank-account screen (with the order it opened with) and by the
 * payment-mode screen (with none). Both share the order store and the KYC permission.
 */
export function usePaymentHook(params?: Partial<BankAccountParams>, orderKey?: string) {
  const navigation = useNavigation<FlowNavigation>();
  const { postEvent } = useAnalytics();
  const { cmsClient } = useCMS();
  const { fetchStatus, isInternal, fetchKycPermissionData } = useKycPermission();
  const [showLoader, setShowLoader] = useState(fetchStatus === KYC_PERMISSION_FETCH_STATUS.YET_TO_FETCH);
  const [permissionsAPIFailed, setPermissionsAPIFailed] = useState(
    fetchStatus === KYC_PERMISSION_FETCH_STATUS.FAILED,
  );
  const [openRestrictTransactionBottomSheet, setOpenRestrictTransactionBottomSheet] = useState(false);
  const [selectedPopup, setSelectedPopup] = useState<PaymentPopUpName | undefined>(undefined);
  // Set at the tap itself, before the loader can draw: a second tap in the same frame starts nothing.
  const starting = useRef(false);
  const mounted = useRef(true);
  const captured = useRef(false);
  const firstParams = useRef({ params, orderKey });

  useEffect(() => {
    mounted.current = true;
    // Once per screen: the payment-mode screen, opened without an order, leaves the store alone.
    if (!captured.current) {
      captured.current = true;
      const first = firstParams.current;
      if (first.params !== undefined) capturePaymentOrder(first.params, first.orderKey);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setShowLoader(fetchStatus === KYC_PERMISSION_FETCH_STATUS.YET_TO_FETCH);
    setPermissionsAPIFailed(fetchStatus === KYC_PERMISSION_FETCH_STATUS.FAILED);
  }, [fetchStatus]);

  const post = useCallback((event: Parameters<typeof postEvent>[0]) => postEvent(event), [postEvent]);

  const reporters = useMemo<CheckoutReporters>(
    () => ({
      called: (data, name) => post(API_CALLED({ data } as AnalyticsProperties, name)),
      success: (responseData, name) => post(API_SUCCESS({ responseData } as AnalyticsProperties, name)),
      failure: (responseData, name) => post(API_FAILED({ responseData } as AnalyticsProperties, name)),
      error: (error, name) => post(API_ERROR({ error } as AnalyticsProperties, name)),
    }),
    [post],
  );

  const hideLoader = useCallback(() => {
    if (mounted.current) setShowLoader(false);
  }, []);
  const release = useCallback(() => {
    starting.current = false;
  }, []);

  const onBankAccountSelect = useCallback(
    (record: BankRecord) => {
      if (fetchStatus !== KYC_PERMISSION_FETCH_STATUS.SUCCESS) return;
      if (isInternal) {
        setOpenRestrictTransactionBottomSheet(true);
        return;
      }
      post(INVEST_VIA_ACCOUNT_SELECTION);
      usePaymentState.set('account', record);
      navigation.navigate(PaymentScreens.PAYMENT_MODE, record as unknown as object);
    },
    [fetchStatus, isInternal, navigation, post],
  );

  const onTransactionSuccess = useCallback(() => {
    release();
    hideLoader();
    post(
      TRANSACTION_SUCCESSFULL({
        status: PAYMENT_STATUS.SUCCESS,
        nextScreen: 'PaymentScreens.PAYMENT_STATUS',
      }),
    );
    navigation.navigate(PaymentScreens.PAYMENT_STATUS, { status: PAYMENT_STATUS.SUCCESS });
    // Paid: the screens left under the outcome (Back, the browser's history) have nothing to pay.
    finishCurrentOrder();
  }, [hideLoader, navigation, post, release]);

  const onTransactionError = useCallback(
    (code: string, message: string, status: string = PAYMENT_STATUS.FAILURE, unconfirmed?: boolean) => {
      release();
      const state = usePaymentState.getState();
      const event = (nextScreen: string) => TRANSACTION_UNSUCCESSFULL({ status, code, message, nextScreen });
      // Paid at the gateway but not recorded: the money may be gone, so whatever the refusal says the
      // user hears of the pending payment and its refund, and is never sent to buy the order again.
      const pending = status === PAYMENT_STATUS.PENDING;
      if (!pending && code === PaymentErrorCodes.INSUFFICIENT_UNITS) {
        post(event('BondDetailScreens.CONFIRM_INVESTMENT'));
        const confirm = confirmInvestmentParams(state, { isInsufficientUnits: true });
        hideLoader();
        if (navigation.popTo) navigation.popTo(BondDetailScreens.CONFIRM_INVESTMENT, confirm);
        else navigation.navigate(BondDetailScreens.CONFIRM_INVESTMENT, confirm);
        return;
      }
      if (!pending && code === PaymentErrorCodes.TRADE_TIME_OR_AMOUNT_VALIDATION_FAILED) {
        post(event('PaymentPopUp.AmountMismatchPoup'));
        hideLoader();
        if (mounted.current) setSelectedPopup(PaymentPopUp.AmountMismatchPoup);
        return;
      }
      if (!pending && code === PaymentErrorCodes.KRA_NOT_VALID) {
        post(event('PaymentPopUp.KraPrompt'));
        hideLoader();
        if (mounted.current) setSelectedPopup(PaymentPopUp.KraPrompt);
        return;
      }
      post(event('PaymentScreens.PAYMENT_STATUS'));
      hideLoader();
      navigation.navigate(PaymentScreens.PAYMENT_STATUS, {
        status,
        code,
        message,
        ...(unconfirmed ? { unconfirmed: true } : {}),
      });
      if (pending) finishCurrentOrder();
    },
    [hideLoader, navigation, post, release],
  );

  const stopWithToast = useCallback(() => {
    release();
    hideLoader();
    showToast('error', { info: failureText() });
  }, [hideLoader, release]);

  /** The order and the account, when both are there to pay with; else the user is told, and nothing starts. */
  const payableInput = useCallback((mode: string, amount?: number): CheckoutInput | undefined => {
    const state = usePaymentState.getState();
    const order = state.amount === undefined && amount !== undefined ? { ...state, amount } : state;
    if (!hasPayableOrder(order) || !state.account) return undefined;
    const profile = useUserProfileState.getState();
    return buildCheckoutInput(
      state,
      state.account,
      { name: profile.name, email: profile.email },
      mode,
      amount,
    );
  }, []);

  const startTransaction = useCallback(
    (mode: string, amount?: number) => {
      post(PAYMENT_MODE_SELECTION({ paymentMode: mode, amount: amount ?? '' }));
      const input = payableInput(mode, amount);
      if (!input) {
        stopWithToast();
        return;
      }
      setShowLoader(true);
      const handlers: CheckoutHandlers = {
        onSuccess: onTransactionSuccess,
        onError: onTransactionError,
        onIncompleteAnswer: stopWithToast,
        hideLoader,
        showLoader: () => {
          if (mounted.current) setShowLoader(true);
        },
        reporters,
        order: startedOrderOf(usePaymentState.getState()),
      };
      if (isBasketCategory(usePaymentState.getState().category))
        void startCheckoutProcessForReraZizedu(input, handlers);
      else void startCheckoutProcess(input, handlers);
    },
    [hideLoader, onTransactionError, onTransactionSuccess, payableInput, post, reporters, stopWithToast],
  );

  const openBankTransfer = useCallback(
    async (account: VirtualAccount) => {
      const details = {
        name: account.name,
        accountNumber: account.accountNumber,
        ifsc: account.ifsc,
        amount: account.amount,
      };
      const properties = { url: 'getContentForVBA', nextScreen: 'PaymentScreens.VBA_BANK_TRANSFER' };
      let howItWorksData: unknown[] = [];
      let stepsData: unknown[] = [];
      try {
        const content = (await cmsClient.fetchVBAContent()) as {
          data?: { attributes?: { howItWorks?: unknown[]; steps?: unknown[] } };
        } | null;
        post(
          API_SUCCESS(
            { ...properties, response: (content?.data ?? null) as AnalyticsProperties },
            CHECKOUT_EVENT_NAMES.VBA_CONTENT_SUCCESS_RECEIVED,
          ),
        );
        howItWorksData = content?.data?.attributes?.howItWorks ?? [];
        stepsData = content?.data?.attributes?.steps ?? [];
      } catch (error) {
        post(
          API_ERROR(
            { ...properties, response: error instanceof Error ? error.message : 'failed' },
            CHECKOUT_EVENT_NAMES.VBA_CONTENT_ERROR_RECEIVED,
          ),
        );
      }
      release();
      hideLoader();
      navigation.navigate(PaymentScreens.VBA_BANK_TRANSFER, { howItWorksData, stepsData, ...details });
    },
    [cmsClient, hideLoader, navigation, post, release],
  );

  const startVBACreation = useCallback(
    (mode: string, amount?: number) => {
      post(PAYMENT_MODE_SELECTION({ paymentMode: mode, amount: amount ?? '' }));
      const input = payableInput(mode, amount);
      if (!input) {
        stopWithToast();
        return;
      }
      setShowLoader(true);
      const handlers = {
        onSuccess: (account: VirtualAccount) => void openBankTransfer(account),
        onError: () => {
          release();
          showToast('error', { info: failureText() });
        },
        hideLoader,
        reporters,
      };
      if (isBasketCategory(usePaymentState.getState().category)) void createVBAAccountBasket(input, handlers);
      else void createVBAAccount(input, handlers);
    },
    [hideLoader, openBankTransfer, payableInput, post, release, reporters, stopWithToast],
  );

  const startPayment = useCallback(
    (mode: string, amount?: number) => {
      // A finished order's screen may still be drawn for a moment (or come back): it starts nothing.
      if (starting.current || isOrderFinished(usePaymentState.getState())) return;
      starting.current = true;
      if (mode === VBA_PAYMENT_MODE) startVBACreation(mode, amount);
      else startTransaction(mode, amount);
    },
    [startTransaction, startVBACreation],
  );

  const cancelDialog = useCallback(() => {
    post(AMOUNT_MISMATCH_POPUP_CANCEL_BUTTON({ nextScreen: 'Bond Detail' }));
    returnToDetailPage(navigation, usePaymentState.getState());
    refreshOptionsStore.set('refreshBondDetailDashboard', true);
    setSelectedPopup(undefined);
  }, [navigation, post]);

  const closePopup = useCallback(() => setSelectedPopup(undefined), []);

  const onCloseRestrictTransactionBottomSheet = useCallback(() => {
    setOpenRestrictTransactionBottomSheet(false);
  }, []);

  const onClickGoHome = useCallback(() => {
    setOpenRestrictTransactionBottomSheet(false);
    backToHome(navigation);
  }, [navigation]);

  return {
    onBankAccountSelect,
    startPayment,
    showLoader,
    permissionsAPIFailed,
    fetchKycPermissionData,
    openRestrictTransactionBottomSheet,
    onCloseRestrictTransactionBottomSheet,
    onClickGoHome,
    selectedPopup,
    cancelDialog,
    closePopup,
  };
}
