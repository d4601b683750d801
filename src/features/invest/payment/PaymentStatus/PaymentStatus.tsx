import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StatusScreen } from '@/components/StatusScreen';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { useAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { backToHome } from '@/routes/backToHome';
import { BondDetailScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { reportPaymentSuccess } from '@/core/refresh/paymentSuccess';
import { NoOrder } from '../NoOrder';
import { PAYMENT_STATUS, type PaymentOutcome } from '../paymentConstants';
import {
  PAYMENT_FAILED_VIEW,
  PAYMENT_PENDING_VIEW,
  PAYMENT_STATUS_VIEW,
  PAYMENT_SUCCESS_VIEW,
} from '../paymentEvents';
import { confirmInvestmentParams } from '../usePaymentHook';
import { usePaymentState, type PaymentState } from '../usePaymentState';
import { exploreOverHome } from './exploreOverHome';
import { PendingStatus } from './PendingStatus';

export interface PaymentStatusParams {
  status?: string;
  /** Failure only: replace the default title, text and next step. */
  title?: string;
  description?: string;
  onComplete?: () => void;
  code?: string;
  message?: string;
  /** Pending: the platform's answer could not be had, so no refund is promised. */
  unconfirmed?: boolean;
}

interface Outcome {
  image: ImageSourcePropType;
  title: string;
  description: string;
  onComplete: () => void;
  event: AnalyticsEvent;
}

type StatusNavigation = NavigationProp<ParamListBase> & {
  popTo?: (name: string, params?: object) => void;
};

const OUTCOMES: readonly string[] = [PAYMENT_STATUS.SUCCESS, PAYMENT_STATUS.FAILURE, PAYMENT_STATUS.PENDING];

function outcomes(
  params: PaymentStatusParams,
  order: PaymentState,
  navigation: StatusNavigation,
): Record<PaymentOutcome, Outcome> {
  const orderProperties = {
    transaction_value: order.amount,
    listing_id: order.bondId,
    bondName: order.bondName,
  };
  return {
    SUCCESS: {
      image: GENERAL_IMAGES.PaymentStatus,
      title: 'Congratulations',
      description: 'It might take a few days in settlement. We’ve got you covered with all the updates',
      onComplete: () => navigation.reset(exploreOverHome()),
      event: PAYMENT_SUCCESS_VIEW({ ...orderProperties, nextScreen: 'DashboardScreens.EXPLORE_SCREEN' }),
    },
    FAILURE: {
      image: GENERAL_IMAGES.failure,
      title: params.title || i18next.t('PAYMENT.PAYMENT_FAILED'),
      description: params.description || i18next.t('PAYMENT.FAILURE_MESSAGE'),
      onComplete:
        params.onComplete ??
        (() => {
          const confirm = confirmInvestmentParams(order);
          if (navigation.popTo) navigation.popTo(BondDetailScreens.CONFIRM_INVESTMENT, confirm);
          else navigation.navigate(BondDetailScreens.CONFIRM_INVESTMENT, confirm);
        }),
      event: PAYMENT_FAILED_VIEW({ ...orderProperties, nextScreen: 'BondDetailScreens.CONFIRM_INVESTMENT' }),
    },
    PENDING: {
      image: GENERAL_IMAGES.PaymentStatus,
      title: 'Payment status Pending',
      description: params.unconfirmed
        ? i18next.t('PAYMENT.PENDING_UNCONFIRMED')
        : 'Any funds deducted will be refunded within 3-5 working days. For any queries please contact our support at',
      onComplete: () => backToHome(navigation),
      event: PAYMENT_PENDING_VIEW({ nextScreen: 'DashboardScreens.HOME_SCREEN' }),
    },
  };
}

// Status screens whose outcome has shown: the browser's history can bring one back, which must not
// tell of the payment (and move on) a second time.
const shownOutcomes = new Set<string>();

// Back from an outcome goes where its own move-on goes; other moves (a header link) go where they go.
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/** The end of a gateway payment: paid, failed or not yet confirmed, then on by itself. */
export function PaymentStatus({ route }: { route?: { key?: string; params?: PaymentStatusParams } }) {
  const params = route?.params ?? {};
  const status = params.status;
  const key = route?.key;
  const [shownBefore] = useState(() => key !== undefined && shownOutcomes.has(key));
  useEffect(() => {
    if (key !== undefined) shownOutcomes.add(key);
  }, [key]);
  const { postEvent } = useAnalytics();
  const viewed = useRef(false);
  // Before the outcome's own view event, which its screen posts from an ordinary effect.
  useLayoutEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    postEvent(PAYMENT_STATUS_VIEW);
  }, [postEvent]);
  // A reloaded page, or an address typed by hand, has no outcome to show.
  if (!status || !OUTCOMES.includes(status) || shownBefore) return <NoOrder />;
  return <PaymentOutcomeView params={params} status={status as PaymentOutcome} />;
}

function PaymentOutcomeView({ params, status }: { params: PaymentStatusParams; status: PaymentOutcome }) {
  const navigation = useNavigation<StatusNavigation>();
  // The order as it stood when the outcome first showed.
  const [order] = useMemo(() => [usePaymentState.getState()], []);
  const entry = useMemo(
    () => outcomes(params, order, navigation)[status],
    [navigation, order, params, status],
  );
  const told = useRef(false);

  useEffect(() => {
    if (status !== PAYMENT_STATUS.SUCCESS || told.current) return;
    told.current = true;
    reportPaymentSuccess();
  }, [status]);

  // Once: the timer, the pending screen's button and Back all lead to the one move.
  const moved = useRef(false);
  const onComplete = useCallback(() => {
    if (moved.current) return;
    moved.current = true;
    entry.onComplete();
  }, [entry]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (moved.current || !BACK_ACTIONS.includes(event.data.action.type)) return;
        event.preventDefault();
        onComplete();
      }),
    [navigation, onComplete],
  );

  if (status === PAYMENT_STATUS.PENDING) {
    return (
      <PendingStatus
        image={entry.image}
        title={entry.title}
        description={entry.description}
        onButtonPress={onComplete}
        event={entry.event}
      />
    );
  }
  return (
    <StatusScreen
      image={entry.image}
      title={entry.title}
      description={entry.description}
      status={status}
      onComplete={onComplete}
      event={entry.event}
    />
  );
}
