export * from './FirebaseGoogleSSOConfigs';
export { getStartupPorts, setStartupPorts } from './ports';
export type * from './ports/types';
