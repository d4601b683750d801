import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { PaymentScreens } from '@/routes/screenNames';
import { BOND_BASKET_CATEGORY } from '../bankAccountParams';
import { isHandledOnThisPage, resumeStartedPayment } from './checkoutService';
import { PAYMENT_STATUS } from './paymentConstants';
import { checkoutReporters, TRANSACTION_SUCCESSFULL, TRANSACTION_UNSUCCESSFULL } from './paymentEvents';
import { startedPaymentStore, type SettledOutcome, type StartedOrder } from './startedPayment';
import { usePaymentState } from './usePaymentState';

/** The store's order again, as the status screens read it. */
function restoreOrder(order: StartedOrder | undefined): void {
  if (!order) return;
  const basket = order.category === BOND_BASKET_CATEGORY && order.basketId !== undefined;
  usePaymentState.setState({
    bondId: order.bondId,
    units: order.units,
    amount: order.amount,
    category: order.category,
    bondName: order.bondName,
    reraZizeduDataPayment: basket
      ? {
          basketId: order.basketId!,
          basketYield: undefined,
          bondList: [],
          basketCategory: undefined,
          tradeDate: undefined,
        }
      : undefined,
  });
}

/**
 * A payment screen opened without its order (a reload) may find a payment started before on this tab:
 * one still waiting for the platform's answer is recorded now (again), or shown as pending, and never
 * offered again (`resuming` is true meanwhile); one whose outcome was shown gives that outcome
 * (`settled`).
 */
export function useResumeStartedPayment(): { resuming: boolean; settled: SettledOutcome | undefined } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postEvent } = useAnalytics();
  const [kept] = useState(() => startedPaymentStore.read());
  // Taken up once per page load; a payment this page is seeing through is not open either.
  const [handledHere] = useState(() => kept !== undefined && isHandledOnThisPage(kept));
  const started = kept?.settled || handledHere ? undefined : kept;
  const [resuming, setResuming] = useState(started !== undefined);
  const ran = useRef(false);
  const post = useRef(postEvent);
  post.current = postEvent;

  useEffect(() => {
    if (!started || ran.current) return;
    ran.current = true;
    restoreOrder(started.order);
    const send = (event: Parameters<typeof postEvent>[0]) => post.current(event);
    const reporters = checkoutReporters(send);
    const show = (params: object) => {
      setResuming(false);
      navigation.navigate(PaymentScreens.PAYMENT_STATUS, params);
    };
    void resumeStartedPayment(started, {
      reporters,
      onSuccess: () => {
        send(
          TRANSACTION_SUCCESSFULL({
            status: PAYMENT_STATUS.SUCCESS,
            nextScreen: 'PaymentScreens.PAYMENT_STATUS',
          }),
        );
        show({ status: PAYMENT_STATUS.SUCCESS });
      },
      onError: (code, message, status = PAYMENT_STATUS.FAILURE, unconfirmed) => {
        send(
          TRANSACTION_UNSUCCESSFULL({ status, code, message, nextScreen: 'PaymentScreens.PAYMENT_STATUS' }),
        );
        show({ status, code, message, ...(unconfirmed ? { unconfirmed: true } : {}) });
      },
    });
  }, [navigation, started]);

  return { resuming, settled: kept?.settled ?? (handledHere ? 'PENDING' : undefined) };
}
