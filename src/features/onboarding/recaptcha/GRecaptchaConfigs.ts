import { getSettings } from '@/core/config';
import { readEnvName } from '@/core/config/envName';

/** Where Google serves its reCAPTCHA client unless EXPO_PUBLIC_RECAPTCHA_ORIGIN names another origin. */
export const DEFAULT_RECAPTCHA_ORIGIN = 'https://www.google.com';

/** The script element the web adds for the page's client. */
export const RECAPTCHA_SCRIPT_ID = 'recaptcha-client';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** An https origin (http on this machine's loopback only), or undefined for anything else. */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname))) {
      return url.origin;
    }
  } catch {
    // not an address
  }
  return undefined;
}

/** The only origin the reCAPTCHA client is ever loaded from; undefined when the setting is no origin. */
export function getRecaptchaOrigin(): string | undefined {
  const configured = process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN?.trim();
  return originOf(configured || DEFAULT_RECAPTCHA_ORIGIN);
}

/** The product's web site that the phones' reCAPTCHA page claims to be on, by environment. */
function webSiteFor(environment: string): string {
  const { webAppHost } = getSettings();
  switch (environment) {
    case 'LOCAL':
    case 'QA':
      return webAppHost.qa;
    case 'STAGING':
    case 'UAT':
      return webAppHost.uat;
    case 'PROD':
    case 'GA':
      return webAppHost.production;
    default:
      return '';
  }
}

/** The reCAPTCHA settings of this build; the app holds no site key of its own. */
export function GRecaptchaConfigs() {
  return {
    getSiteKey: (): string => getSettings().recaptchaSiteKey,
    getBaseUrl: (): string => webSiteFor((readEnvName() || 'LOCAL').toUpperCase()),
  };
}
