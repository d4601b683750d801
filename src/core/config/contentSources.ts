import { getContentHosts, isContentUrl, type ContentSources } from './contentHosts';
import { getEnvKey } from './environment';
import { getLocalPlatformUrl } from './platformUrl';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The content sources of this build: the hosts of `EXPO_PUBLIC_CONTENT_HOSTS` and, in the local
 * environment, the stand-in platform itself, which serves the content pages there over plain http.
 */
export function getContentSources(): ContentSources {
  const local = getEnvKey() === 'LOCAL' ? originOf(getLocalPlatformUrl()) : undefined;
  return {
    hosts: getContentHosts(),
    origins: local ? [local] : [],
  };
}

/** Whether an address may show inside the app's web view: a page of the content hosts. */
export function isAllowedContentUrl(address: unknown): address is string {
  return isContentUrl(address, getContentSources());
}
