import { KYC_ITEM_ID } from '../kycConstants';
import { setStatusAndProceed } from '../kycStepMachine';
import { initialKycStore } from '../kycStore';

/** What every demat road hands the step machine once the item has moved on. */
export const DEMAT_PROCEED_OPTIONS = {
  ignoreEmailStep: true,
  userSkippedEmailStep: true,
  isLastStep: false,
} as const;

/** The demat item at its new status, and the form on to the next pending step. */
export function proceedWithDemat(status: string): void {
  setStatusAndProceed(
    KYC_ITEM_ID.DEMAT,
    status,
    initialKycStore.getState().documentsStatus,
    DEMAT_PROCEED_OPTIONS,
  );
}
