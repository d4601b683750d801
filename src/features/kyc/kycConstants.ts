import { PRODUCT_ID } from '@/core/constants/product';

export { USER_CATEGORIES, type UserCategory } from './userCategories';

export const KycUserSubType = {
  INDIVIDUAL: 'INDIVIDUAL',
  HUF: 'HUF',
} as const;

export type KycUserSubTypeValue = (typeof KycUserSubType)[keyof typeof KycUserSubType];

/**
 * The platform's item categories, one per KYC step. `ID` and `PAN` are the same item; for `BANK`,
 * `DEMAT`, `PAN` and `RISK_PROFILING` the name is not the value, and the error-message store is keyed
 * by either, depending on who writes.
 */
export const KYC_ITEM_ID = {
  EMAIL: 'EMAIL',
  ID: 'ID',
  PAN: 'ID',
  ADDRESS: 'ADDRESS',
  BANK: 'BANK-ACCOUNT',
  DEMAT: 'DEMAT-ACCOUNT',
  RISK_PROFILING: 'RISK-PROFILING',
} as const;

export type KycItemId = (typeof KYC_ITEM_ID)[keyof typeof KYC_ITEM_ID];

/** The account items: each bank or demat account is one item of its category. */
export type KycItemCategory = typeof KYC_ITEM_ID.BANK | typeof KYC_ITEM_ID.DEMAT;

/** Statuses of a KYC item as the platform sends them; a text outside the table counts as pending. */
export const KYC_STATUSES = {
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  SUBMITTED: 'SUBMITTED',
  APPROVED: 'APPROVED',
  IN_REVIEW: 'IN_REVIEW',
  CKYC_NOT_FOUND: 'CKYC_NOT_FOUND',
} as const;

export type KycStatus = (typeof KYC_STATUSES)[keyof typeof KYC_STATUSES];

/** The section number of each step of the KYC form. Six belongs to no step: risk profiling is seven. */
export const KYC_DOCUMENTS_ID = {
  personalDetail: 1,
  panDetail: 2,
  addressDetail: 3,
  bankDetail: 4,
  dematDetail: 5,
  aadharPanLink: 6,
  riskProfiling: 7,
} as const;

export type KycSectionNo = (typeof KYC_DOCUMENTS_ID)[keyof typeof KYC_DOCUMENTS_ID];

/** One step of the KYC form with its current status. */
export interface KycStepDetail {
  sectionNo: number;
  id: string;
  /** The form's heading while the step is selected. */
  stepLabel: string;
  /** The two-digit place of the step in lists of steps. */
  stepIndicator?: string;
  /** The short name of the step in lists of steps. */
  label?: string;
  status: string;
  /** Empty unless the step is rejected (or not found in CKYC) and the platform said why. */
  rejectionReason: string;
}

const step = (
  sectionNo: number,
  stepIndicator: string,
  stepLabel: string,
  id: KycItemId,
  label: string,
): Readonly<KycStepDetail> =>
  Object.freeze({
    sectionNo,
    stepIndicator,
    stepLabel,
    id,
    label,
    status: KYC_STATUSES.PENDING,
    rejectionReason: '',
  });

/**
 * The six steps in the order the next-step rule scans them. Read-only: every step list is made with
 * `freshKycSteps()`, so no list held anywhere shares an entry with this table or another list.
 */
export const KYC_DOCUMENTS_BY_STATUS: ReadonlyArray<Readonly<KycStepDetail>> = Object.freeze([
  step(KYC_DOCUMENTS_ID.personalDetail, '01', 'Email verification', KYC_ITEM_ID.EMAIL, 'Email ID'),
  step(KYC_DOCUMENTS_ID.panDetail, '02', 'PAN details', KYC_ITEM_ID.ID, 'PAN Card'),
  step(KYC_DOCUMENTS_ID.addressDetail, '03', 'Address verification', KYC_ITEM_ID.ADDRESS, 'Address Proof'),
  step(KYC_DOCUMENTS_ID.bankDetail, '04', 'Bank account details', KYC_ITEM_ID.BANK, 'Bank Details'),
  step(KYC_DOCUMENTS_ID.dematDetail, '05', 'Demat Account', KYC_ITEM_ID.DEMAT, 'Demat details'),
  step(
    KYC_DOCUMENTS_ID.riskProfiling,
    '06',
    'Profile details',
    KYC_ITEM_ID.RISK_PROFILING,
    'Profile details',
  ),
]);

/** A fresh copy of the six steps, each entry its own record. */
export const freshKycSteps = (): KycStepDetail[] => KYC_DOCUMENTS_BY_STATUS.map((entry) => ({ ...entry }));

/** The current step before any step is chosen. */
export const initialKycDocument: Readonly<KycStepDetail> = Object.freeze({
  sectionNo: 0,
  id: KYC_ITEM_ID.EMAIL,
  stepLabel: '',
  status: KYC_STATUSES.PENDING,
  rejectionReason: '',
});

/** The `questionType` of a profiling questionnaire. */
export const ProfilingType = {
  USER_PROFILING: 'USER_PROFILING',
  RISK_PROFILING: 'RISK_PROFILING',
} as const;

/** The profiling form runs as the KYC risk-profiling step with this source. */
export const ScreenSource = {
  KYC: 'KYC',
} as const;

/** The `documentType` of item submissions; the driving licence's value is spelled "LICENCE". */
export const KycDocumentType = {
  PAN: 'PAN',
  AADHAAR: 'AADHAAR',
  DRIVING_LICENSE: 'DRIVING-LICENCE',
  PASSPORT: 'PASSPORT',
  VOTER_ID: 'VOTER-ID',
  CLIENT_REPORT: 'CLIENT-MASTER-REPORT',
  ACCOUNT_STATEMENT: 'ACCOUNT-STATEMENT',
  CANCELLED_CHEQUE: 'CANCELLED-CHEQUE',
  BANK_ACCOUNT: 'BANK-ACCOUNT',
} as const;

/** How an item is proven. */
export const KycFlowType = {
  DOCUMENT: 'DOCUMENT',
  NUMBER: 'NUMBER',
  DOCUMENT_NUMBER: 'DOCUMENT_NUMBER',
  VERIFICATION_LINK: 'VERIFICATION_LINK',
} as const;

/** The `pageNumber` of a document page, both ways; a one-page document is page 0. */
export const KycImageType = Object.freeze({
  KYC_FRONT_IMAGE: 0,
  KYC_BACK_IMAGE: 1,
  0: 'KYC_FRONT_IMAGE',
  1: 'KYC_BACK_IMAGE',
} as const);

/** From the address-proof choice to the document type sent for it; Aadhaar's key is spelled "aadhar". */
export const KycCategoryMap = {
  aadhar: KycDocumentType.AADHAAR,
  passport: KycDocumentType.PASSPORT,
  driving_license: KycDocumentType.DRIVING_LICENSE,
  voter_id: KycDocumentType.VOTER_ID,
  account_statement: KycDocumentType.ACCOUNT_STATEMENT,
} as const;

export type AddressProofKey = keyof typeof KycCategoryMap;

/** The user's overall KYC status; the complete one is "COMPLETE". */
export const KycOverallStatus = {
  COMPLETED: 'COMPLETE',
  INCOMPLETE: 'INCOMPLETE',
  IN_REVIEW: 'IN_REVIEW',
  FAILED: 'FAILED',
} as const;

// Field rules. The e-mail pattern is written with each "." or "-" of a repeated group mandatory: it
// accepts the same texts as the form with optional separators, but no text can be split among the
// groups in more than one way, so a long text that fails (no "@") fails at once instead of after a
// backtracking search that grows exponentially with its length.
export const EMAIL_REGEX = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,4})+$/;
/** No end anchor: longer texts pass, and the ten-character limit decides. */
export const PAN_NUMBER_REGEX = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]{1}/;
/** Found when the text holds anything but a letter or a digit. No global flag: no state between tests. */
export const ONLY_ALPHA_NUMERIC_REGEX = /[^a-z\d]/i;
export const DOB_REGEX = /^\d{2}-\d{2}-\d{4}$/;
export const PINCODE_REGEX = /^[1-9]{1}[0-9]{5}$/;
export const ONLY_NUMBERS_REGEX = /^\d+$/;
export const PASSPORT_NUMBER_REGEX = /^[A-Za-z][1-9]\d\s?\d{4}[1-9]$/;
export const BANK_ACCOUNT_NUMBER_REGEX = /^[a-zA-Z0-9]+$/;
export const IFSC_CODE_REGEX = /^[a-zA-Z]{4}0[a-zA-Z0-9]+$/;
export const DEMAT_NUMBER_REGEX = /^[0-9/IN/in]{2}[0-9]{6}[0-9]+$/;
export const MOBILE_NUMBER_REGEX = /^[6789]\d{9}$/;
/** Every single character, for masking (used with `replace`, so it is global). */
export const ALL_VALUES = /./g;
/** Groups of up to four characters from the left, for masking. */
export const ALL_VALUES_IN_GROUP_OF_4 = /.{1,4}/g;
export const SINGLE_SPACE = ' ';

export const MIN_LENGTH = {
  BANK_ACCOUNT_NUMBER: 9,
  DRIVING_LICENSE: 13,
  VOTER_ID: 5,
} as const;

export const MAX_LENGTH = {
  EMAIL: 100,
  BANK_ACCOUNT_NUMBER: 18,
  IFSC_CODE: 11,
  DRIVING_LICENSE: 20,
  VOTER_ID: 20,
  ADDRESS_FIELD: 150,
} as const;

export const PASSPORT_NUMBER_LENGTH = 8;
export const PIN_CODE_LENGTH = 6;
/** Also the date of birth's limit: a day-month-year date with hyphens has ten characters. */
export const PAN_NUMBER_LENGTH = 10;
export const DEMAT_LENGTH = 16;
export const CLIENT_CODE_LENGTH = 8;
export const DP_ID_LENGTH = 8;
export const FILE_MAX_SIZE_IN_MB = 10;
/** The product segment of the e-mail verification paths. */
export const KYC_PRODUCT_ID = PRODUCT_ID;

/** The subjects a KYC user may raise a help ticket about, in the order offered. */
export const KycCategories: readonly string[] = [
  'Personal details',
  'PAN',
  'Address proof',
  'Bank account details',
  'Demat account',
  'Others',
];
