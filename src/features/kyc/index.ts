export * from './kycConstants';
export { useKycStore, type KycState } from './kycStore';
export { useKyc, type KycHandle } from './useKyc';
export * from './useKraHook';
export * from './useKycNavigationState';
