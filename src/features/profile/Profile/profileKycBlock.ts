/*
 * Reduces the user category to the name of one KYC block, with no state or side effects.
 */
import { USER_CATEGORIES } from '@/features/kyc/kycConstants';

export type ProfileKycBlock = 'ACCOUNT_CARDS' | 'UNDER_REVIEW' | 'NOT_STARTED' | 'FAILED' | 'INCOMPLETE';

/** Which block the profile shows for the user's category; anything unknown counts as incomplete. */
export function profileKycBlock(userCategory: string | null | undefined): ProfileKycBlock {
  switch (userCategory) {
    // Profile lists these two categories again in WITH_ORDER_SHORTCUT to hide the menu's order
    // card, so a category added here belongs there too.
    case USER_CATEGORIES.INVESTED:
    case USER_CATEGORIES.KYC_DONE_INVESTMENT_PENDING:
      return 'ACCOUNT_CARDS';
    case USER_CATEGORIES.REGULATORY_CHECK_PENDING:
    case USER_CATEGORIES.KYC_PENDING_IN_REVIEW:
      return 'UNDER_REVIEW';
    case USER_CATEGORIES.KYC_NOT_STARTED:
      return 'NOT_STARTED';
    case USER_CATEGORIES.KYC_FAILED:
      return 'FAILED';
    default:
      return 'INCOMPLETE';
  }
}
