import { apiConfiguration, getEnvKey, getSettings } from '@/core/config';
import { parseContentHosts, type ContentSources } from '@/core/config/contentHosts';

/**
 * Where the consent sheet may load pages: https pages of the aggregator's hosts (a setting) and, in the
 * local environment, the stand-in platform, which serves the stand-in consent page on its own origin.
 */
export function finvuConsentSources(): ContentSources {
  const hosts = parseContentHosts(getSettings().finvuHosts);
  if (getEnvKey() !== 'LOCAL') return { hosts };
  try {
    return { hosts, origins: [new URL(apiConfiguration.BASE_URL).origin] };
  } catch {
    return { hosts };
  }
}

/** The address the aggregator's journey ends on: the web app's home page. */
export const finvuRedirectURL = (): string => apiConfiguration.WEB_HOME_URL ?? '';

// The folder of the consent page: in the local environment the stand-in page lives on the same origin as
// the web home address, so its own address begins with the redirect and must not count as the end.
const folderOf = (address: string): string => {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1)}`;
  } catch {
    return '';
  }
};

/** Whether an address the consent view reaches ends the journey. */
export function isJourneyEnd(address: string, redirectURL: string, sourceURL: string): boolean {
  if (!redirectURL || !address.startsWith(redirectURL)) return false;
  const folder = folderOf(sourceURL);
  return !(folder.length > redirectURL.length && address.startsWith(folder));
}
