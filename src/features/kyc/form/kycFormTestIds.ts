/** The form's containers; on the web they are also the elements' ids. */
export const KYC_FORM_TEST_IDS = {
  WRAPPER: 'kyc-wrapper',
  CONTENT: 'kyc-content-wrapper',
  HEADER: 'kyc-header',
  BODY: 'kyc-body-scroll-view',
  STEPS: 'kyc-steps-wrapper',
  BANNER: 'kyc-status-banner',
  BACK: 'kyc-header-back',
  NEED_HELP: 'kyc-header-need-help',
  PROGRESS: 'kyc-header-progress',
  EXIT: 'kyc-exit-sheet',
} as const;
