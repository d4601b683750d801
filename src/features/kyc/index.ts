// The KYC pieces other areas share. The KYC form and its steps load with their own chunk
// (navigation/loadKycScreens) and are not exported here, so a page that only reads a store does not
// bring them.
export * from './kycConstants';
export * from './kycStore';
export * from './kycSteps';
export * from './kycStepMachine';
export { useKyc, type KycHandle } from './useKyc';
export * from './useKraHook';
export { KRA_PROMPTER_EVENTS } from './kra/kraPrompterEvents';
export { getKraStatus, updateKraStatus } from './kra/kraStatusService';
export { maskAllButEnds } from './kra/maskPan';
export * from './useKycNavigationState';
export { bankAccountSaveAndSubmit, bankAccountView, KycEvents, type KycEventEntry } from './kycEvents';
export {
  kycFailureMessage,
  submitDocument,
  type KycFailureResponse,
  type KycItemSubmission,
  type KycItemSubmissionResult,
} from './submitDocument';
export * from './kycDocumentService';
export * from './kycStatus';
export { useSupport, type SupportOptions } from './useSupport';
export { KycCompletedIcon, KycPendingIcon, KycRedAlertIcon } from './statusIcons/kycStatusIcons';
