import { getEnvKey } from '../config/environment';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A whole address without user name or password in it; anything else gives nothing. */
export function parseAddressWithoutCredentials(address: unknown): URL | undefined {
  if (typeof address !== 'string' || !address || address.trim() !== address) return undefined;
  try {
    const url = new URL(address);
    return url.username || url.password ? undefined : url;
  } catch {
    return undefined;
  }
}

// The local stand-in platform serves its pages over plain http on this machine only.
export const isLocalLoopback = (url: URL): boolean =>
  getEnvKey() === 'LOCAL' && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);

/** An https address without credentials (or, in the local environment, one on this machine). */
export function isSecureOutsideUrl(address: unknown): address is string {
  const url = parseAddressWithoutCredentials(address);
  return Boolean(url && (url.protocol === 'https:' || isLocalLoopback(url)));
}
