export { PaymentFrequencyWidget, PAYMENT_FREQUENCY_TEST_ID } from './PaymentFrequencyWidget';
export { RepaymentDetailsWidget } from './RepaymentDetailsWidget';
export { useRepaymentDetailsWidget } from './useRepaymentDetailsWidget';
