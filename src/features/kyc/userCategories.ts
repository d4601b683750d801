// Apart from the KYC constants: the session's KRA check in the first bundle reads these alone.

/** The user's stage, as the user details name it; readers compare these exact texts. */
export const USER_CATEGORIES = {
  NOT_REGISTERED: 'NOT_REGISTERED',
  INVESTED: 'INVESTED',
  KYC_PENDING: 'KYC_PENDING',
  KYC_PENDING_IN_REVIEW: 'KYC_PENDING_IN_REVIEW',
  KYC_DONE_INVESTMENT_PENDING: 'KYC_DONE_INVESTMENT_PENDING',
  KYC_FAILED: 'KYC_FAILED',
  KYC_NOT_STARTED: 'KYC_NOT_STARTED',
  REGULATORY_CHECK_PENDING: 'REGULATORY_CHECK_PENDING',
} as const;

export type UserCategory = (typeof USER_CATEGORIES)[keyof typeof USER_CATEGORIES];
