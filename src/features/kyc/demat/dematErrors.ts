import { KYC_STEP_ERROR_KEYS, useKycErrorMessageStore } from '../kycStore';

/** Writes the demat step's message, which the KYC form's banner above the step shows; '' clears it. */
export function updateDematErrorMessage(message: string): void {
  useKycErrorMessageStore.set(KYC_STEP_ERROR_KEYS.DEMAT, message);
}
