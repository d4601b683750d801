import { getEnvKey, getLocalPlatformUrl, getSettings } from '@/core/config';

/** The design-asset host's instances, by the library's environment names. */
export type LogoEnvironment = 'qa' | 'staging' | 'production';

/** The library's environment name for the app's: UAT shares staging's assets, GA production's. */
export function logoEnvironment(appEnvironment: string = getEnvKey()): string {
  switch (appEnvironment.toUpperCase()) {
    case 'STAGING':
    case 'UAT':
      return 'staging';
    case 'PROD':
    case 'GA':
      return 'production';
    default:
      return appEnvironment.toLowerCase();
  }
}

/**
 * The design-asset host of an environment, without a trailing "/". Any name but "staging" and
 * "production" is served by the QA host; a local build without one uses the stand-in platform.
 */
export function getLogoHost(environment: string | undefined): string {
  const hosts = getSettings().designContentHost;
  const local = getEnvKey() === 'LOCAL' ? getLocalPlatformUrl() : '';
  const table: Record<LogoEnvironment, string> = {
    qa: hosts.qa || local,
    staging: hosts.staging,
    production: hosts.production,
  };
  const host = environment === 'staging' || environment === 'production' ? table[environment] : table.qa;
  return host.replace(/\/+$/, '');
}

export const LOGO_PATH = '/images/logos/';

/** The host of this build's environment. */
export const buildLogoHost = (): string => getLogoHost(logoEnvironment());
