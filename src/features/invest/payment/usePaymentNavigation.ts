/*
 * Moves the user between the payment screens, the detail page and home, and reports those steps to
 * analytics. Choosing an account puts it in the shared order store before the payment-mode screen
 * opens, because starting a payment reads it from there. A payment that turns into a bank transfer
 * loads its help content first, then drops the flow's loader and opens the transfer screen.
 * Cancelling the popup reads the stored order to find the detail page to return to.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { AnalyticsProperties } from '@/core/analytics';
import { useCMS } from '@/core/content';
import { refreshOptionsStore } from '@/core/refresh';
import { backToHome } from '@/routes/backToHome';
import { BondDetailScreens, DashboardScreens, PaymentScreens } from '@/routes/screenNames';
import type { BankRecord, VirtualAccount } from './checkoutTypes';
import {
  KYC_PERMISSION_FETCH_STATUS,
  type KycPermissionFetchStatus,
} from './kycPermission/useKycPermissionState';
import {
  AMOUNT_MISMATCH_POPUP_CANCEL_BUTTON,
  API_ERROR,
  API_SUCCESS,
  CHECKOUT_EVENT_NAMES,
  INVEST_VIA_ACCOUNT_SELECTION,
  type PostEvent,
} from './paymentEvents';
import { isBasketCategory, usePaymentState, type PaymentState } from './usePaymentState';

/**
 * `popTo` is optional because not every navigator has it, so callers test for it and fall back to
 * another way of navigating.
 */
export type FlowNavigation = NavigationProp<ParamListBase> & {
  popTo?: (name: string, params?: object) => void;
};

/**
 * Ids may be numbers or strings, so both sides are compared as text: 42 matches '42'. A missing
 * param becomes '', which does not match a missing stored id, since that reads 'undefined'.
 */
const routeParam = (params: unknown, name: string): string =>
  String((params as Record<string, unknown> | undefined)?.[name] ?? '');

/**
 * Back to the order's detail page, the very one below the payment screens (found by name and id), so
 * that it loads the new price; a stack without it opens the bond page afresh.
 */
function returnToDetailPage(navigation: FlowNavigation, state: PaymentState): void {
  const basket = isBasketCategory(state.category);
  const name = basket ? DashboardScreens.BOND_BASKET_DETAIL : BondDetailScreens.BOND_DETAIL;
  // For a basket, the stored `bondId` is matched against the route's `reraZizeduId`.
  const idParam = basket ? 'reraZizeduId' : 'bondId';
  const routes = navigation.getState?.()?.routes ?? [];
  // The copy matters: `reverse` works in place and would reorder the navigator's own state.
  // Searching from the top picks the nearest page: with pages for bonds 7, 9, 7, an order for bond
  // 7 finds the third.
  const page = [...routes]
    .reverse()
    .find((route) => route.name === name && routeParam(route.params, idParam) === String(state.bondId));
  if (page && navigation.popTo) {
    // Handing the page its own params again keeps its id and whatever else it was opened with.
    navigation.popTo(name, page.params as object | undefined);
    return;
  }
  // A basket has no fresh page to open from here, so it goes home.
  if (basket) backToHome(navigation);
  else navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: state.bondId });
}

/** The bank-transfer screen's how-it-works and steps, empty when the content cannot be had. */
async function bankTransferContent(
  cmsClient: ReturnType<typeof useCMS>['cmsClient'],
  post: PostEvent,
): Promise<{ howItWorksData: unknown[]; stepsData: unknown[] }> {
  const properties = { url: 'getContentForVBA', nextScreen: 'PaymentScreens.VBA_BANK_TRANSFER' };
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
    return {
      howItWorksData: content?.data?.attributes?.howItWorks ?? [],
      stepsData: content?.data?.attributes?.steps ?? [],
    };
  } catch (error) {
    // The failure is reported but not thrown on: the account details do not come from this
    // content, so the transfer screen can open without it.
    post(
      API_ERROR(
        { ...properties, response: error instanceof Error ? error.message : 'failed' },
        CHECKOUT_EVENT_NAMES.VBA_CONTENT_ERROR_RECEIVED,
      ),
    );
    return { howItWorksData: [], stepsData: [] };
  }
}

interface NavigationDeps {
  navigation: FlowNavigation;
  post: PostEvent;
  fetchStatus: KycPermissionFetchStatus;
  isInternal: boolean;
  /** Called as the flow leaves for another screen: the loader goes and the next tap may start. */
  leave: () => void;
  closePopup: () => void;
}

/** Where the flow takes the user apart from an outcome: an account chosen, a popup left, a bank transfer. */
export function usePaymentNavigation({
  navigation,
  post,
  fetchStatus,
  isInternal,
  leave,
  closePopup,
}: NavigationDeps) {
  const { cmsClient } = useCMS();
  const [openRestrictTransactionBottomSheet, setOpenRestrictTransactionBottomSheet] = useState(false);

  const onBankAccountSelect = useCallback(
    (record: BankRecord) => {
      // Taps do nothing until the KYC permission has been fetched successfully, since `isInternal`
      // is only acted on after that.
      if (fetchStatus !== KYC_PERMISSION_FETCH_STATUS.SUCCESS) return;
      // An internal user gets the sheet instead: no event is posted and no account is stored.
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

  const openBankTransfer = useCallback(
    async (account: VirtualAccount) => {
      const details = {
        name: account.name,
        accountNumber: account.accountNumber,
        ifsc: account.ifsc,
        amount: account.amount,
      };
      const content = await bankTransferContent(cmsClient, post);
      // Runs after the await, so the loader and the start guard are not released while the content
      // is still loading.
      leave();
      // `details` is spread last, so the account's fields win over any content field of the same
      // name.
      navigation.navigate(PaymentScreens.VBA_BANK_TRANSFER, { ...content, ...details });
    },
    [cmsClient, leave, navigation, post],
  );

  const cancelDialog = useCallback(() => {
    post(AMOUNT_MISMATCH_POPUP_CANCEL_BUTTON({ nextScreen: 'Bond Detail' }));
    // The order is read at the moment of the tap, so the callback needs no subscription to the
    // store.
    returnToDetailPage(navigation, usePaymentState.getState());
    refreshOptionsStore.set('refreshBondDetailDashboard', true);
    closePopup();
  }, [closePopup, navigation, post]);

  const onCloseRestrictTransactionBottomSheet = useCallback(() => {
    setOpenRestrictTransactionBottomSheet(false);
  }, []);

  const onClickGoHome = useCallback(() => {
    setOpenRestrictTransactionBottomSheet(false);
    backToHome(navigation);
  }, [navigation]);

  return {
    onBankAccountSelect,
    openBankTransfer,
    cancelDialog,
    openRestrictTransactionBottomSheet,
    onCloseRestrictTransactionBottomSheet,
    onClickGoHome,
  };
}
