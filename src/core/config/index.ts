export * from './environment';
export { getLocalPlatformUrl } from './platformUrl';
export { getSettings, type Settings } from './settings';
