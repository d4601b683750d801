export * from './createGlobalStore';
export * from './useAuthState';
export * from './useDebarredUserStore';
export * from './useFeatureFlagState';
export * from './useLoginStore';
export * from './useNetwork';
export * from './useUserProfileState';
export * from './useWhatsappNotificationStore';
