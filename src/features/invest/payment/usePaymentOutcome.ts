import { useCallback, useState, type RefObject } from 'react';
import { BondDetailScreens, PaymentScreens } from '@/routes/screenNames';
import { PAYMENT_STATUS, PaymentErrorCodes, PaymentPopUp, type PaymentPopUpName } from './paymentConstants';
import { TRANSACTION_SUCCESSFULL, TRANSACTION_UNSUCCESSFULL, type PostEvent } from './paymentEvents';
import { confirmInvestmentParams } from './paymentOrderInput';
import type { FlowNavigation } from './usePaymentNavigation';
import { finishCurrentOrder, usePaymentState } from './usePaymentState';

interface OutcomeDeps {
  navigation: FlowNavigation;
  post: PostEvent;
  release: () => void;
  hideLoader: () => void;
  mounted: RefObject<boolean>;
}

/** What the flow does with a payment's outcome: the status screen, the way back, or a popup. */
export function usePaymentOutcome({ navigation, post, release, hideLoader, mounted }: OutcomeDeps) {
  const [selectedPopup, setSelectedPopup] = useState<PaymentPopUpName | undefined>(undefined);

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
    [hideLoader, mounted, navigation, post, release],
  );

  const closePopup = useCallback(() => setSelectedPopup(undefined), []);

  return { onTransactionSuccess, onTransactionError, selectedPopup, closePopup };
}
