import { getSessionParts, plugSessionParts } from '@/core/session/sessionParts';
import { KYC_ITEM_ID, KYC_STATUSES, type KycStepDetail } from '../../kycConstants';
import { setStatusAndProceed } from '../../kycStepMachine';
import { emailStepStore } from '../../kycStore';

/** How long the e-mail verified page shows before the form moves on. */
export const VERIFIED_PAGE_MS = 2000;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * After a Google verification: the verified page for a moment, then the e-mail item approved and the
 * next step. It lives outside the step, so leaving the step (or closing the page) does not stop the move;
 * a second success while one is pending adds no second move.
 */
export function startVerifiedMove(steps: readonly KycStepDetail[]): void {
  if (pending !== undefined) return;
  emailStepStore.set('showSuccessAnimation', true);
  pending = setTimeout(() => {
    pending = undefined;
    emailStepStore.set('showSuccessAnimation', false);
    setStatusAndProceed(KYC_ITEM_ID.EMAIL, KYC_STATUSES.APPROVED, steps, {
      ignoreEmailStep: true,
      userSkippedEmailStep: true,
      isLastStep: false,
    });
  }, VERIFIED_PAGE_MS);
}

/** Drops a pending move and its page: after a logout nothing of the last user's flow may run. */
export function cancelVerifiedMove(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  emailStepStore.set('showSuccessAnimation', false);
}

const previousReset = getSessionParts().resetKycStores;
plugSessionParts({
  resetKycStores: () => {
    previousReset();
    cancelVerifiedMove();
  },
});
