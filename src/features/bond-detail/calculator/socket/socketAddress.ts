import { getEnvKey } from '@/core/config/environment';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * Only secure socket addresses are opened; the local environment may also reach the stand-in platform
 * on this machine without TLS.
 */
export function isAllowedSocketAddress(url: string | undefined): url is string {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'wss:') return true;
  return parsed.protocol === 'ws:' && getEnvKey() === 'LOCAL' && LOOPBACK.has(parsed.hostname);
}
