export * from './environment';
export { getLocalPlatformUrl } from './platformUrl';
export { getSettings, type CompanySettings, type Settings } from './settings';
export { getCompanyDetails } from './company';
export * from './contentHosts';
export { getContentSources, isAllowedContentUrl } from './contentSources';
