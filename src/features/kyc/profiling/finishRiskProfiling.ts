import { KYC_ITEM_ID, KYC_STATUSES } from '../kycConstants';
import { setStatusAndProceed } from '../kycStepMachine';
import { initialKycStore } from '../kycStore';

/**
 * The risk answers are in: the step is approved and the step machine moves on as from the last step,
 * to an open step still left or, with none, to the success screen.
 */
export function finishRiskProfiling(): void {
  setStatusAndProceed(
    KYC_ITEM_ID.RISK_PROFILING,
    KYC_STATUSES.APPROVED,
    initialKycStore.getState().documentsStatus,
    { isLastStep: true },
  );
}
