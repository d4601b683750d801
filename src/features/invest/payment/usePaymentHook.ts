import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { plugSessionParts } from '@/core/session/sessionParts';
import type { BankAccountParams } from '../bankAccountParams';
import { takeUpOrder } from './keptPayment';
import { KYC_PERMISSION_FETCH_STATUS } from './kycPermission/useKycPermissionState';
import { resetKycPermission, useKycPermission } from './kycPermission/useKycPermission';
import { checkoutReporters, type PostEvent } from './paymentEvents';
import { startedPaymentStore } from './startedPayment';
import { usePaymentNavigation, type FlowNavigation } from './usePaymentNavigation';
import { usePaymentOutcome } from './usePaymentOutcome';
import { usePaymentStart } from './usePaymentStart';
import { capturePaymentOrder, usePaymentState } from './usePaymentState';

// The payment screens load this module, so the order's own helpers are reachable from here too.
export { buildCheckoutInput, confirmInvestmentParams, startedOrderOf } from './paymentOrderInput';

plugSessionParts({
  resetPaymentStores: () => {
    usePaymentState.reset();
    startedPaymentStore.clear();
    resetKycPermission();
  },
});

/**
 * The payment flow, mounted by the bank-account screen (with the order it opened with) and by the
 * payment-mode screen (with none). Both share the order store and the KYC permission.
 */
export function usePaymentHook(params?: Partial<BankAccountParams>, orderKey?: string) {
  const navigation = useNavigation<FlowNavigation>();
  const { postEvent } = useAnalytics();
  const { fetchStatus, isInternal, fetchKycPermissionData } = useKycPermission();
  const [showLoader, setShowLoader] = useState(fetchStatus === KYC_PERMISSION_FETCH_STATUS.YET_TO_FETCH);
  const [permissionsAPIFailed, setPermissionsAPIFailed] = useState(
    fetchStatus === KYC_PERMISSION_FETCH_STATUS.FAILED,
  );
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
      if (first.params !== undefined) {
        // A new order: no screen of it may tell of an earlier order's payment.
        takeUpOrder();
        capturePaymentOrder(first.params, first.orderKey);
      }
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setShowLoader(fetchStatus === KYC_PERMISSION_FETCH_STATUS.YET_TO_FETCH);
    setPermissionsAPIFailed(fetchStatus === KYC_PERMISSION_FETCH_STATUS.FAILED);
  }, [fetchStatus]);

  const post = useCallback<PostEvent>((event) => postEvent(event), [postEvent]);

  const reporters = useMemo(() => checkoutReporters(post), [post]);

  const hideLoader = useCallback(() => {
    if (mounted.current) setShowLoader(false);
  }, []);
  const release = useCallback(() => {
    starting.current = false;
  }, []);
  const leave = useCallback(() => {
    release();
    hideLoader();
  }, [hideLoader, release]);

  const outcome = usePaymentOutcome({ navigation, post, release, hideLoader, mounted });
  const { onBankAccountSelect, openBankTransfer, cancelDialog, ...restrictSheet } = usePaymentNavigation({
    navigation,
    post,
    fetchStatus,
    isInternal,
    leave,
    closePopup: outcome.closePopup,
  });
  const startPayment = usePaymentStart({
    post,
    reporters,
    starting,
    mounted,
    release,
    setShowLoader,
    hideLoader,
    onSuccess: outcome.onTransactionSuccess,
    onError: outcome.onTransactionError,
    openBankTransfer,
  });

  return {
    onBankAccountSelect,
    startPayment,
    showLoader,
    permissionsAPIFailed,
    fetchKycPermissionData,
    ...restrictSheet,
    selectedPopup: outcome.selectedPopup,
    cancelDialog,
    closePopup: outcome.closePopup,
  };
}
