export * from './AnalyticsEventBuilder';
export * from './bondDetailEvents';
export * from './bondListingEvents';
export * from './catalogues';
export * from './exploreSearchEvents';
export * from './factories';
export * from './installPrompterEvents';
export * from './onboardingEvents';
