import { parseContentHosts, type ContentSources } from './contentHosts';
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
 * Expo inlines only a literal `process.env.EXPO_PUBLIC_…` member, so the variable is named in full.
 */
export function getContentSources(): ContentSources {
  const local = getEnvKey() === 'LOCAL' ? originOf(getLocalPlatformUrl()) : undefined;
  return {
    hosts: parseContentHosts(process.env.EXPO_PUBLIC_CONTENT_HOSTS),
    origins: local ? [local] : [],
  };
}
