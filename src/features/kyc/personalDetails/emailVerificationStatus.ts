import { KYC_STATUSES } from '../kycConstants';

/** The e-mail step's own view of its item. */
export const EMAIL_VERIFICATION_STATUS = {
  NOT_SENT: 'NOT_SENT',
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  /** Texts exist for it, but no rule sets it: an expired link comes back as a refused item. */
  EXPIRED: 'EXPIRED',
} as const;

export type EmailVerificationStatus =
  (typeof EMAIL_VERIFICATION_STATUS)[keyof typeof EMAIL_VERIFICATION_STATUS];

/**
 * The step's status from its item's status and the e-mail it knows of: a pending item with an address
 * means a link is out; refused, in review and not found in CKYC all ask for an address again.
 */
export function emailVerificationStatusOf(
  itemStatus: string | undefined,
  email: string,
): EmailVerificationStatus {
  switch (itemStatus) {
    case KYC_STATUSES.APPROVED:
      return EMAIL_VERIFICATION_STATUS.APPROVED;
    case KYC_STATUSES.SUBMITTED:
      return EMAIL_VERIFICATION_STATUS.PENDING;
    case KYC_STATUSES.REJECTED:
    case KYC_STATUSES.IN_REVIEW:
    case KYC_STATUSES.CKYC_NOT_FOUND:
      return EMAIL_VERIFICATION_STATUS.NOT_SENT;
    default:
      // "PENDING", and any text the platform may add, which the app counts as pending.
      return email === '' ? EMAIL_VERIFICATION_STATUS.NOT_SENT : EMAIL_VERIFICATION_STATUS.PENDING;
  }
}
