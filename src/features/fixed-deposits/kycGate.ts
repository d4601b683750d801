import { KYC_ITEM_ID } from '@/features/kyc/kycConstants';

/** Where the e-mail, PAN, address and bank steps of a user's KYC stand, for the deposit hand-off. */
export const KycStatusOfEmailPanAddressBankEnum = {
  COMPLETED: 'completed',
  IN_REVIEW: 'inReview',
  INCOMPLETE: 'incomplete',
} as const;

export type KycGateStatus =
  (typeof KycStatusOfEmailPanAddressBankEnum)[keyof typeof KycStatusOfEmailPanAddressBankEnum];

export interface KycGateItem {
  category?: unknown;
  itemStatus?: unknown;
}

const REQUIRED: readonly string[] = [
  KYC_ITEM_ID.EMAIL,
  KYC_ITEM_ID.PAN,
  KYC_ITEM_ID.BANK,
  KYC_ITEM_ID.ADDRESS,
];
const ON_ITS_WAY: readonly unknown[] = ['SUBMITTED', 'APPROVED', 'IN_REVIEW'];

const itemsOf = (items: unknown): KycGateItem[] =>
  Array.isArray(items)
    ? items.filter((item): item is KycGateItem => typeof item === 'object' && item !== null)
    : [];

const everyRequired = (items: unknown, holds: (statuses: unknown[]) => boolean): boolean => {
  const list = itemsOf(items);
  return REQUIRED.every((category) =>
    holds(list.filter((item) => item.category === category).map((item) => item.itemStatus)),
  );
};

/**
 * Each required step has an approved item. A user may hold several items of a step (a rejected bank
 * account and a second, approved one): any approved item approves the step.
 */
export const checkIsEmailPanAddressBankApproved = (items: unknown): boolean =>
  everyRequired(items, (statuses) => statuses.includes('APPROVED'));

/** Each required step has an item that is submitted, in review or approved. */
export const checkIsEmailPanAddressBankSubmittedOrInReviewOrApproved = (items: unknown): boolean =>
  everyRequired(items, (statuses) => statuses.some((status) => ON_ITS_WAY.includes(status)));

/** The gate of the deposit hand-off from the KYC status answer's items. */
export function classifyKycGate(items: unknown): KycGateStatus {
  if (checkIsEmailPanAddressBankApproved(items)) return KycStatusOfEmailPanAddressBankEnum.COMPLETED;
  if (checkIsEmailPanAddressBankSubmittedOrInReviewOrApproved(items))
    return KycStatusOfEmailPanAddressBankEnum.IN_REVIEW;
  return KycStatusOfEmailPanAddressBankEnum.INCOMPLETE;
}
