import { apiConfiguration, getEnvKey, getSettings } from '@/core/config';
import { parseContentHosts, type ContentSources } from '@/core/config/contentHosts';
import { getLocalPlatformUrl } from '@/core/config/platformUrl';

export const DIGILOCKER_CALLBACK_PATH = '/document-fetcher/digilocker/callback';

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** The vendor's capture host (a setting); the local environment's stand-in lives on the platform. */
function callbackOrigin(): string {
  const configured = getSettings().digiLockerCallbackHost;
  if (configured) return originOf(configured) ?? '';
  return getEnvKey() === 'LOCAL' ? (originOf(getLocalPlatformUrl()) ?? '') : '';
}

export const DigiLockerConstants = {
  /** Where the vendor sends the user once DigiLocker answered: the end of the web view's journey. */
  callBack_url: `${callbackOrigin()}${DIGILOCKER_CALLBACK_PATH}`,
  verification_link_event_name: 'verification-link',
  result_event_name: 'digilocker-event',
} as const;

/**
 * Whether an address is the vendor's callback: its parsed origin and path, never a text search, so a
 * page cannot end the journey by naming the callback somewhere in its own address.
 */
export function isDigiLockerCallback(
  address: string,
  callback: string = DigiLockerConstants.callBack_url,
): boolean {
  const expected = parseUrl(callback);
  const url = parseUrl(address);
  return Boolean(expected && url && url.origin === expected.origin && url.pathname === expected.pathname);
}

export function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The pages the in-app view may load: https pages of the vendor's and DigiLocker's hosts (a setting)
 * and, in the local environment, the stand-in platform.
 */
export function digiLockerSources(): ContentSources {
  const hosts = parseContentHosts(getSettings().digiLockerHosts);
  if (getEnvKey() !== 'LOCAL') return { hosts };
  const local = originOf(apiConfiguration.BASE_URL);
  return local ? { hosts, origins: [local] } : { hosts };
}

/** Origin and path of an address, for analytics: no query (it carries the session), no fragment. */
export function originAndPath(address: string | undefined): string {
  const url = address ? parseUrl(address) : undefined;
  return url ? `${url.origin}${url.pathname}` : '';
}
