/*
 * Decides whether there is an order to pay and, if so, lists the chosen bank's modes and starts
 * the payment with the one pressed. `PaymentMode` is the gate: it checks the route's bank record
 * and the payment store, and falls back to `NoOrder`. `PaymentModeChoice` does the rest through
 * `usePaymentHook`, which supplies the loader flag, the popup to show and the actions that close
 * it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Header from '@/components/Header';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { useAnalytics } from '@/core/analytics';
import { isWeb } from '@/core/helpers/platform';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import type { BankRecord } from '../checkoutTypes';
import { NoOrder } from '../NoOrder';
import { PaymentPopUp } from '../paymentConstants';
import { PAYMENT_MODE_BACK, PAYMENT_SCREEN_VIEW } from '../paymentEvents';
import { startedOrderOf } from '../paymentOrderInput';
import { usePaymentHook } from '../usePaymentHook';
import { hasPayableOrder, isOrderFinished, usePaymentState } from '../usePaymentState';
import { KraPrompt } from './KraPrompt';
import { PaymentMismatchPopup } from './PaymentMismatchPopup';
import { paymentModeStyles } from './paymentModeStyles';
import { PaymentTypeCard } from './PaymentTypeCard';

export const PAYMENT_MODE_TEST_ID = 'paymentModeContainer';

/**
 * Partial because the screen can be opened without a bank record; the `paymentModes` array is
 * checked before the record is used.
 */
export interface PaymentModeProps {
  route?: { params?: Partial<BankRecord> };
}

/** "Payment": the modes the chosen bank offers for this order. */
export function PaymentMode({ route }: PaymentModeProps) {
  const bank = route?.params;
  // Read once: a reloaded page has neither the bank record nor an order, and must start nothing.
  const [payable, order] = useMemo(() => {
    // A snapshot without a subscription: later changes of the store don't alter these two values,
    // and only the `finished` test below follows them.
    const state = usePaymentState.getState();
    return [Array.isArray(bank?.paymentModes) && hasPayableOrder(state), startedOrderOf(state)];
  }, [bank]);
  // Paid, or pending: coming back to this screen (Back, the browser's history) pays nothing again; nor
  // does it pay another order that has since taken the store.
  const [orderKey] = useState(() => usePaymentState.getState().orderKey);
  // Compares the store with the key seen at mount. If the screen opened for key A and the store
  // now holds B, this is true even though B itself is unpaid, so a stale screen can't charge for
  // the newer order.
  const finished = usePaymentState((state) => state.orderKey !== orderKey || isOrderFinished(state));
  // The cast relies on `payable`, which is true only when the bank carries a modes array.
  return payable && !finished ? <PaymentModeChoice bank={bank as BankRecord} /> : <NoOrder order={order} />;
}

/**
 * A component of its own so that the screen-view event and the payment hook exist only while there
 * is something to pay. Once `finished` turns true it unmounts, and its popups go with it.
 */
function PaymentModeChoice({ bank }: { bank: BankRecord }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => paymentModeStyles(Theme), [Theme]);
  useAnalytics(PAYMENT_SCREEN_VIEW);
  // `startPayment` receives the mode's name, which is also the list key, so names must differ
  // within one bank. The two popups close differently: the mismatch popup through `cancelDialog`,
  // the KRA prompt through `closePopup`.
  const { showLoader, selectedPopup, startPayment, cancelDialog, closePopup } = usePaymentHook();

  return (
    <View style={styles.page} testID={PAYMENT_MODE_TEST_ID} accessibilityHint={PAYMENT_MODE_TEST_ID}>
      <WidgetSkeleton state={showLoader ? WidgetStatus.LOADING : WidgetStatus.SUCCESS} theme={Theme}>
        <ScrollView contentContainerStyle={styles.content}>
          <Header backEvent={PAYMENT_MODE_BACK} />
          <View style={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              {i18next.t('PAYMENT.PAYMENT')}
            </Text>
            <Text style={styles.subtitle}>{i18next.t('PAYMENT.SELECT_PAYMENT_METHOD')}</Text>
            {bank.paymentModes.map((mode) => (
              <PaymentTypeCard
                key={mode.name}
                mode={mode.name}
                isModeEnabled={mode.isEnabledForBank}
                isUPIAllowed={bank.isUPIAllowedForAmount}
                onPress={() => startPayment(mode.name)}
              />
            ))}
          </View>
        </ScrollView>
        {selectedPopup === PaymentPopUp.AmountMismatchPoup ? (
          <PaymentMismatchPopup
            open
            close={cancelDialog}
            theme={Theme}
            selectedInfo={{
              title: i18next.t('PAYMENT.PAYMENT_VALIDATION_FAILED_TITLE'),
              description: i18next.t(
                isWeb()
                  ? 'PAYMENT.PAYMENT_VALIDATION_FAILED_DESC_WEB'
                  : 'PAYMENT.PAYMENT_VALIDATION_FAILED_DESCRIPTION',
              ),
            }}
          />
        ) : null}
        {selectedPopup === PaymentPopUp.KraPrompt ? <KraPrompt onClose={closePopup} /> : null}
      </WidgetSkeleton>
    </View>
  );
}
