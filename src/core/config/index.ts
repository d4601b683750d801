export * from './environment';
export { getLocalPlatformUrl } from './platformUrl';
export { getSettings, type Settings } from './settings';
export * from './contentHosts';
export { getContentSources, isAllowedContentUrl } from './contentSources';
