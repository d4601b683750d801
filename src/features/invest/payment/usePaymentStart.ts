/*
 * Turns a tap on a payment mode into at most one running checkout. The returned function checks
 * the shared `starting` flag and the store's finished orders, then takes the bank-transfer path or
 * the gateway path by mode. Both paths post the selection event, build the input, show the loader
 * and hand a set of callbacks to their starter. The kind of order is read from the store at that
 * moment, not when the hook was drawn. This hook only ever sets `starting`; clearing it is left to
 * the owner of the ref.
 */
import { useCallback, type RefObject } from 'react';
import { showToast } from '@/components/useToast';
import { i18next } from '@/texts';
import type { CheckoutHandlers } from './checkoutCalls';
import { createVirtualAccount, startCheckout } from './checkoutStarts';
import type { CheckoutReporters, VirtualAccount } from './checkoutTypes';
import { VBA_PAYMENT_MODE } from './paymentConstants';
import { PAYMENT_MODE_SELECTION, type PostEvent } from './paymentEvents';
import { orderKindOf, payableInput, startedOrderOf } from './paymentOrderInput';
import { isOrderFinished, usePaymentState } from './usePaymentState';

const failureText = () => i18next.t('PAYMENT.VBA_FAILURE');

interface StartDeps {
  post: PostEvent;
  reporters: CheckoutReporters;
  /** Set at the tap itself, before the loader can draw: a second tap in the same frame starts nothing. */
  starting: RefObject<boolean>;
  mounted: RefObject<boolean>;
  release: () => void;
  setShowLoader: (shown: boolean) => void;
  hideLoader: () => void;
  onSuccess: CheckoutHandlers['onSuccess'];
  onError: CheckoutHandlers['onError'];
  openBankTransfer: (account: VirtualAccount) => Promise<void>;
}

/** Starts a payment of the stored order: through the gateway, or by a bank transfer to a virtual account. */
export function usePaymentStart(deps: StartDeps) {
  const {
    post,
    reporters,
    starting,
    mounted,
    release,
    setShowLoader,
    hideLoader,
    onSuccess,
    onError,
    openBankTransfer,
  } = deps;

  const stopWithToast = useCallback(() => {
    release();
    hideLoader();
    showToast('error', { info: failureText() });
  }, [hideLoader, release]);

  const startTransaction = useCallback(
    (mode: string, amount?: number) => {
      // Only a missing amount becomes an empty string: an amount of 0 is still posted as 0.
      post(PAYMENT_MODE_SELECTION({ paymentMode: mode, amount: amount ?? '' }));
      const input = payableInput(mode, amount);
      // Without an input the starter is never called; the selection event has gone out by then, so
      // it counts taps, not started payments.
      if (!input) {
        stopWithToast();
        return;
      }
      setShowLoader(true);
      const handlers: CheckoutHandlers = {
        onSuccess,
        onError,
        onIncompleteAnswer: stopWithToast,
        hideLoader,
        // Called later by the checkout, perhaps after the screen has gone, so the ref is read at
        // the call and not captured beforehand.
        showLoader: () => {
          if (mounted.current) setShowLoader(true);
        },
        reporters,
        order: startedOrderOf(usePaymentState.getState()),
      };
      void startCheckout(orderKindOf(usePaymentState.getState()), input, handlers);
    },
    [hideLoader, mounted, onError, onSuccess, post, reporters, setShowLoader, stopWithToast],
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
        // A failed account creation ends here in a toast, while the gateway path passes on the
        // caller's own `onError`.
        onError: () => {
          release();
          showToast('error', { info: failureText() });
        },
        hideLoader,
        reporters,
      };
      void createVirtualAccount(orderKindOf(usePaymentState.getState()), input, handlers);
    },
    [hideLoader, openBankTransfer, post, release, reporters, setShowLoader, stopWithToast],
  );

  const startPayment = useCallback(
    (mode: string, amount?: number) => {
      // A finished order's screen may still be drawn for a moment (or come back): it starts nothing.
      if (starting.current || isOrderFinished(usePaymentState.getState())) return;
      starting.current = true;
      if (mode === VBA_PAYMENT_MODE) startVBACreation(mode, amount);
      else startTransaction(mode, amount);
    },
    [startTransaction, startVBACreation, starting],
  );

  return startPayment;
}
