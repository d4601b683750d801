export * from './BondDetailPopUp';
export * from './InfoContainer';
export * from './InfoLabel';
export * from './useBondDetailState';
export * from './useInfoIcon';
export * from './useShareViaPopup';
export * from './VerifyingKycPopup';
