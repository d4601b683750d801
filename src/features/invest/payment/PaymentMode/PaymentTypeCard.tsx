import { VBA_PAYMENT_MODE } from '../paymentConstants';
import { PaymentCard } from './PaymentCard';
import type { PaymentCardProps } from './usePaymentCard';
import { VBAComponent } from './VBAComponent';

/** The card of one payment mode: the bank transfer's own, or a gateway mode's. */
export function PaymentTypeCard(props: PaymentCardProps) {
  return props.mode === VBA_PAYMENT_MODE ? (
    <VBAComponent onPress={props.onPress} />
  ) : (
    <PaymentCard {...props} />
  );
}
