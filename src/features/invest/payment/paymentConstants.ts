// The tables the payment screens share: gateway checkout settings, payment statuses and the checkout
// service's error codes.

import { KYC_STATUSES } from '@/features/kyc/kycConstants';

export { BOND_BASKET_CATEGORY } from '../bankAccountParams';

/** What the gateway's checkout is opened with besides the order. */
export const CHECKOUT_SETTINGS = {
  RAZOR_PAY_CURRENCY: 'INR',
  DESCRIPTION: 'Validate Account',
  /** Code and message of a checkout that could not open. */
  ERROR: 'err_opening_razor_pay',
  ERROR_MESSAGE: 'Retry again',
  THEME_COLOR: '#1D3159',
  MAX_RETRY_COUNT: 4,
  IS_RETRY_ENABLED: true,
} as const;

/**
 * "SUCCESS" and "FAILED" are what a gateway result's `paymentUpdateStatus` holds; "SUCCESS", "FAILURE"
 * and "PENDING" are the outcomes the payment-status screen shows.
 */
export const PAYMENT_STATUS = {
  FAILED: 'FAILED',
  FAILURE: 'FAILURE',
  SUCCESS: 'SUCCESS',
  PENDING: 'PENDING',
} as const;

export type PaymentOutcome =
  typeof PAYMENT_STATUS.SUCCESS | typeof PAYMENT_STATUS.FAILURE | typeof PAYMENT_STATUS.PENDING;

export const PAYMENT_CONSTANTS = {
  /** The code of a failure whose answer names none. */
  ERROR: 'Error',
  VBA_PAYMENT_MODE: 'VBA',
  NO_PAYMENT_MODE_ERR_MSG: 'err.payment.no-payment-methods-exist-for-the-bank',
  PAYMENT_MEHOD_NOT_SUPPORTED: 'err.payment.no-payment-methods-supported-for-the-amount',
} as const;

export const VBA_PAYMENT_MODE = PAYMENT_CONSTANTS.VBA_PAYMENT_MODE;

export const PaymentErrorCodes = {
  /** Fewer units are left than the order asks for. */
  INSUFFICIENT_UNITS: 'err.com.insufficient-units',
  /** The price or settlement date changed since the order was priced. */
  TRADE_TIME_OR_AMOUNT_VALIDATION_FAILED: 'err.com.amount-changed',
  /** The transaction's payment is recorded already (by an earlier recording, or by the gateway's notice). */
  ALREADY_RECORDED: 'err.payment.already-recorded',
  /** The user's record with the KYC Registration Agencies is not valid: no order may start. */
  KRA_NOT_VALID: 'err.kyc.kra-not-valid',
} as const;

export const PaymentPopUp = {
  AmountMismatchPoup: 'AmountMismatchPoup',
  KraPrompt: 'KraPrompt',
} as const;

export type PaymentPopUpName = (typeof PaymentPopUp)[keyof typeof PaymentPopUp];

/** The two modes paid through the gateway. */
export const PaymentModes = {
  UPI: 'UPI',
  NETBANKING: 'NETBANKING',
} as const;

/** Bank-account statuses that mean the account is still being verified. */
export const PENDING_BANK_ACCOUNT_STATUSES: readonly string[] = [
  KYC_STATUSES.PENDING,
  KYC_STATUSES.SUBMITTED,
];
