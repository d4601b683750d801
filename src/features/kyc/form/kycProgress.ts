import { KYC_ITEM_ID, KYC_STATUSES, type KycStepDetail } from '../kycConstants';
import { SupportedKycSteps } from '../kycStatus';

/**
 * The share of the steps done, in whole percent. Past the e-mail step only "PENDING" counts as open
 * (submitted, in review and rejected steps have been done by the user); the e-mail step counts as
 * done only when approved.
 */
export function getCompletedProgressPercentage(list: readonly KycStepDetail[]): number {
  const all = SupportedKycSteps.length;
  let open = list.filter(
    (entry) => entry.id !== KYC_ITEM_ID.EMAIL && entry.status === KYC_STATUSES.PENDING,
  ).length;
  const email = list.find((entry) => entry.id === KYC_ITEM_ID.EMAIL);
  if (email?.status !== KYC_STATUSES.APPROVED) open += 1;
  // Whole numbers first, so no fraction can land a hair below the next percent.
  return Math.max(0, Math.floor(((all - open) * 100) / all));
}
