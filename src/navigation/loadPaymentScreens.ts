/** The bank-account choice, the payment modes and the payment status: one chunk, fetched on first use. */
export const loadPaymentScreens = () => import('../features/invest/payment/paymentScreens');
