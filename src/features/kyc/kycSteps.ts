import {
  freshKycSteps,
  KYC_DOCUMENTS_BY_STATUS,
  KYC_DOCUMENTS_ID,
  KYC_ITEM_ID,
  KYC_STATUSES,
  type KycStepDetail,
} from './kycConstants';

// The step functions: each reads a copy of the list it is given and never changes its input; a finding
// function that finds nothing returns undefined.

/** Statuses that let the next-step rule pass a step other than e-mail and PAN. */
const DONE_FOR_NEXT_STEP: readonly string[] = [
  KYC_STATUSES.APPROVED,
  KYC_STATUSES.IN_REVIEW,
  KYC_STATUSES.SUBMITTED,
];

/** Statuses whose rejection reason is kept. */
const WITH_REASON: readonly string[] = [KYC_STATUSES.REJECTED, KYC_STATUSES.CKYC_NOT_FOUND];

const copyOf = (list: readonly KycStepDetail[]): KycStepDetail[] => list.map((entry) => ({ ...entry }));

export function findStepDetailBySectionNo(
  list: readonly KycStepDetail[],
  sectionNo: number | undefined,
): KycStepDetail | undefined {
  const found = list.find((entry) => entry.sectionNo === sectionNo);
  return found ? { ...found } : undefined;
}

export function getEmailStepNumberIfNotApproved(list: readonly KycStepDetail[]): number | undefined {
  const email = findStepDetailBySectionNo(list, KYC_DOCUMENTS_ID.personalDetail);
  return email && email.status !== KYC_STATUSES.APPROVED ? KYC_DOCUMENTS_ID.personalDetail : undefined;
}

export function isPanUnapproved(list: readonly KycStepDetail[]): number | undefined {
  const pan = findStepDetailBySectionNo(list, KYC_DOCUMENTS_ID.panDetail);
  return pan && pan.status !== KYC_STATUSES.APPROVED ? KYC_DOCUMENTS_ID.panDetail : undefined;
}

export function getFirstPendingStepNumber(list: readonly KycStepDetail[]): number | undefined {
  return copyOf(list).find((entry) => !DONE_FOR_NEXT_STEP.includes(entry.status))?.sectionNo;
}

export function omitEmailSteps(list: readonly KycStepDetail[]): KycStepDetail[] {
  return copyOf(list).filter((entry) => entry.id !== KYC_ITEM_ID.EMAIL);
}

/** The item id of the step with this section number in the fixed table (not in a given list). */
export function getKycIdbySectionNo(sectionNo: number | undefined): string | undefined {
  return KYC_DOCUMENTS_BY_STATUS.find((entry) => entry.sectionNo === sectionNo)?.id;
}

/** One platform item as the status answer gives it. */
export interface KycStatusItem {
  category?: string;
  itemStatus?: string;
  rejectionReason?: string;
  rejectionReasonTitle?: string;
}

/** Item id to status; the empty text (no overrides) stands for none. */
export type KycStatusOverrides = Readonly<Record<string, string>> | '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The six steps with the platform's statuses merged in: an override for the step's id when non-empty,
 * else the item's status when non-empty, else "PENDING"; the item's reason only for a rejected or
 * not-found step. Items of other categories change nothing.
 */
export function updateLocalObjWithBEStatus(
  itemsByCategory: Readonly<Record<string, KycStatusItem | undefined>> | undefined,
  statusOverrides: KycStatusOverrides | undefined,
): KycStepDetail[] {
  const overrides = typeof statusOverrides === 'object' && statusOverrides !== null ? statusOverrides : {};
  return freshKycSteps().map((entry) => {
    const item =
      itemsByCategory && Object.hasOwn(itemsByCategory, entry.id) ? itemsByCategory[entry.id] : undefined;
    const status = text(overrides[entry.id]) || text(item?.itemStatus) || KYC_STATUSES.PENDING;
    const reason = text(item?.rejectionReason);
    return { ...entry, status, rejectionReason: WITH_REASON.includes(status) ? reason : '' };
  });
}

/** The list with every entry of this item id at this status. */
export function withStepStatus(
  list: readonly KycStepDetail[],
  itemId: string,
  status: string,
): KycStepDetail[] {
  return list.map((entry) => (entry.id === itemId ? { ...entry, status } : { ...entry }));
}

export interface KycProceedOptions {
  /** The change comes from the last step: with nothing left, the success screen instead of home. */
  isLastStep?: boolean;
  /** Do not stop at an unverified e-mail step. */
  ignoreEmailStep?: boolean;
  /** Stored with the selection; when absent the stored flag stays. */
  userSkippedEmailStep?: boolean;
}

export type NextStep =
  | { kind: 'select'; sectionNo: number; userSkippedEmailStep: boolean | undefined }
  | { kind: 'finish'; userSkippedEmailStep: boolean | undefined }
  | { kind: 'home' };

/**
 * Where the user goes next. No options at all means all three false, so the stored flag becomes false
 * with the selection; options without `ignoreEmailStep` use the stored flag for it.
 */
export function decideNextStep(
  list: readonly KycStepDetail[],
  options: KycProceedOptions | undefined,
  storedSkippedEmailStep: boolean,
): NextStep {
  const given = options ?? { isLastStep: false, ignoreEmailStep: false, userSkippedEmailStep: false };
  const ignoreEmailStep = given.ignoreEmailStep ?? storedSkippedEmailStep;
  const skipped = given.userSkippedEmailStep;
  const select = (sectionNo: number): NextStep => ({
    kind: 'select',
    sectionNo,
    userSkippedEmailStep: skipped,
  });

  if (!ignoreEmailStep) {
    const email = getEmailStepNumberIfNotApproved(list);
    if (email !== undefined) return select(email);
  }
  const pan = isPanUnapproved(list);
  if (pan !== undefined) return select(pan);
  const pending = getFirstPendingStepNumber(omitEmailSteps(list));
  if (pending !== undefined) return select(pending);
  return given.isLastStep ? { kind: 'finish', userSkippedEmailStep: skipped } : { kind: 'home' };
}

/** The reasons of a list keyed by item id, only the non-empty ones. */
export function rejectionReasonsOf(list: readonly KycStepDetail[]): Record<string, string> {
  return Object.fromEntries(
    list
      .filter((entry) => text(entry.rejectionReason) !== '')
      .map((entry) => [entry.id, entry.rejectionReason]),
  );
}
