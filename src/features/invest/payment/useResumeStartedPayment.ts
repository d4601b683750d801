import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { PaymentScreens } from '@/routes/screenNames';
import { BOND_BASKET_CATEGORY } from '../bankAccountParams';
import { isHandledOnThisPage, keptPaymentFor, resumeStartedPayment } from './keptPayment';
import { PAYMENT_STATUS, type PaymentOutcome } from './paymentConstants';
import { checkoutReporters, TRANSACTION_SUCCESSFULL, TRANSACTION_UNSUCCESSFULL } from './paymentEvents';
import type { SettledOutcome, StartedOrder } from './startedPayment';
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

/** The status screen's parameters for the outcome a resumed payment came to. */
interface ResumedOutcome {
  status: PaymentOutcome;
  code?: string;
  message?: string;
  unconfirmed?: boolean;
}

/**
 * A payment screen opened without its order (a reload) may find this tab's payment of that order
 * (`order`, when the screen knows it): one whose outcome is not in hand is recorded now (again) and is
 * pending meanwhile (`resuming`), never offered again; one whose outcome was shown gives that outcome
 * (`settled`). The status screen follows once the platform has answered.
 */
export function useResumeStartedPayment(order?: StartedOrder): {
  resuming: boolean;
  settled: SettledOutcome | undefined;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postEvent } = useAnalytics();
  const [kept] = useState(() => keptPaymentFor(order));
  // Taken up once per page load; a payment this page is seeing through is not open either.
  const [handledHere] = useState(() => kept !== undefined && isHandledOnThisPage(kept));
  const started = kept?.settled || handledHere ? undefined : kept;
  // The resume's outcome is this screen's own: the kept record read at the first draw is not.
  const [outcome, setOutcome] = useState<ResumedOutcome | undefined>(undefined);
  const ran = useRef(false);
  const post = useRef(postEvent);
  post.current = postEvent;

  useEffect(() => {
    if (!started || ran.current) return;
    ran.current = true;
    restoreOrder(started.order);
    const send = (event: Parameters<typeof postEvent>[0]) => post.current(event);
    void resumeStartedPayment(started, {
      reporters: checkoutReporters(send),
      onSuccess: () => {
        send(
          TRANSACTION_SUCCESSFULL({
            status: PAYMENT_STATUS.SUCCESS,
            nextScreen: 'PaymentScreens.PAYMENT_STATUS',
          }),
        );
        setOutcome({ status: PAYMENT_STATUS.SUCCESS });
      },
      onError: (code, message, status = PAYMENT_STATUS.FAILURE, unconfirmed) => {
        send(
          TRANSACTION_UNSUCCESSFULL({ status, code, message, nextScreen: 'PaymentScreens.PAYMENT_STATUS' }),
        );
        setOutcome({
          status: status as PaymentOutcome,
          code,
          message,
          ...(unconfirmed ? { unconfirmed: true } : {}),
        });
      },
    });
  }, [started]);

  // The move waits for a draw of its own and then a task: this screen's first effects run before those
  // of a navigator mounted in the same commit, which would set back the state it drew with and undo it.
  const moved = useRef(false);
  useEffect(() => {
    if (!outcome || moved.current) return;
    const timer = setTimeout(() => {
      moved.current = true;
      navigation.navigate(PaymentScreens.PAYMENT_STATUS, outcome);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, outcome]);

  const settled: SettledOutcome | undefined = outcome
    ? outcome.status
    : (kept?.settled ?? (handledHere ? 'PENDING' : undefined));
  return { resuming: started !== undefined && outcome === undefined, settled };
}
