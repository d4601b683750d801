import { getEnv, getLocalPlatformUrl, getSettings } from '@/core/config';

const TOKENS_PATH = '/tokens';

const address = (base: string): string => `${base.replace(/\/+$/, '')}${TOKENS_PATH}`;

/**
 * The design-token service of an environment (an upper-case name; compared as given). The local
 * environment uses the QA service when one is configured, else the stand-in platform.
 */
export function getTokensEndPoint(environment: string = 'LOCAL'): string {
  const hosts = getSettings().designTokensHost;
  switch (environment) {
    case 'LOCAL':
      return address(hosts.qa || getLocalPlatformUrl());
    case 'STAGING':
    case 'UAT':
      return address(hosts.staging);
    case 'PROD':
    case 'GA':
      return address(hosts.production);
    default:
      return address(hosts.qa);
  }
}

/** The token service of this build's environment, worked out once at start. */
export const TOKENS_END_POINT: string = getTokensEndPoint(String(getEnv()).toUpperCase());
