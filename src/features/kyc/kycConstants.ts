/** The user's stage, as the user details name it. */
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

export const KycUserSubType = {
  INDIVIDUAL: 'INDIVIDUAL',
  HUF: 'HUF',
} as const;

/** Categories of the KYC flow service's items: each bank or demat account is one item. */
export const KYC_ITEM_ID = {
  BANK: 'BANK-ACCOUNT',
  DEMAT: 'DEMAT-ACCOUNT',
} as const;

export type KycItemCategory = (typeof KYC_ITEM_ID)[keyof typeof KYC_ITEM_ID];

/** Statuses of a KYC item; only an approved one is verified. */
export const KYC_STATUSES = {
  PENDING: 'PENDING',
  SUBMITTED: 'SUBMITTED',
  IN_REVIEW: 'IN_REVIEW',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;

/** Document types of KYC item submissions. */
export const KycDocumentType = {
  BANK_ACCOUNT: 'BANK-ACCOUNT',
} as const;

/** How a KYC item is submitted: by its number alone, among others. */
export const KycFlowType = {
  DOCUMENT_NUMBER: 'DOCUMENT_NUMBER',
} as const;

export const MIN_LENGTH = {
  BANK_ACCOUNT_NUMBER: 9,
} as const;

export const MAX_LENGTH = {
  BANK_ACCOUNT_NUMBER: 18,
} as const;

/** The subjects a KYC user may raise a help ticket about, in the order offered. */
export const KycCategories: readonly string[] = [
  'Personal details',
  'PAN',
  'Address proof',
  'Bank account details',
  'Demat account',
  'Others',
];
