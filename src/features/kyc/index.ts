export * from './kycConstants';
export { useKycStore, type KycState } from './kycStore';
export { useKyc, type KycHandle } from './useKyc';
export * from './useKraHook';
export * from './useKycNavigationState';
export { bankAccountSaveAndSubmit, bankAccountView } from './kycEvents';
export {
  kycFailureMessage,
  submitDocument,
  type KycFailureResponse,
  type KycItemSubmission,
} from './submitDocument';
export { useSupport, type SupportOptions } from './useSupport';
