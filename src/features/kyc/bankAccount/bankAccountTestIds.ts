/**
 * Holds the test ids of the bank form and the Finvu starter screen, shared by components and
 * tests.
 */
export const BANK_ACCOUNT_TEST_IDS = {
  STEP: 'kyc-bank-step',
  FORM: 'kyc-bank-form',
  ERROR_BOX: 'kyc-bank-error',
  ACCOUNT_TYPE: 'kyc-bank-account-type',
  ACCOUNT_NUMBER: 'kyc-bank-account-number',
  CONFIRM_ACCOUNT_NUMBER: 'kyc-bank-confirm-account-number',
  CONFIRMED_TICK: 'kyc-bank-confirmed-tick',
  IFSC: 'kyc-bank-ifsc',
  SUBMIT: 'bank_submit_cta',
  VERIFY_FINVU: 'kyc-bank-verify-finvu',
} as const;

/**
 * The starter screen's tests spell out the error and busy ids, so change both places together.
 */
export const FINVU_STARTER_TEST_IDS = {
  SCREEN: 'kyc-finvu-starter',
  ERROR_BOX: 'kyc-finvu-error',
  NOTE: 'kyc-finvu-note',
  BUTTON: 'kyc-finvu-cta',
  OPEN_WINDOW: 'kyc-finvu-open-window',
  BUSY: 'kyc-finvu-busy',
} as const;
