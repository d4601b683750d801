import { getEnvKey } from '@/core/config/environment';
import { getLocalPlatformUrl } from '@/core/config/platformUrl';
import { getSettings } from '@/core/config/settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || !address || address.trim() !== address) return undefined;
  try {
    const url = new URL(address);
    return url.username || url.password ? undefined : url;
  } catch {
    return undefined;
  }
}

// The local stand-in platform serves its files over plain http on this machine only.
const isLocalLoopback = (url: URL): boolean =>
  getEnvKey() === 'LOCAL' && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);

/** An https address without credentials (or, in the local environment, one on this machine). */
export function isSecureOutsideUrl(address: unknown): address is string {
  const url = parse(address);
  return Boolean(url && (url.protocol === 'https:' || isLocalLoopback(url)));
}

const originOf = (address: string): string | undefined => parse(address)?.origin;

/** The documents content host's origin; the stand-in platform in the local environment. */
function documentsOrigin(): string | undefined {
  const configured = getSettings().contentDocumentsHost;
  return originOf(configured || (getEnvKey() === 'LOCAL' ? getLocalPlatformUrl() : ''));
}

/**
 * A bond document's address: served by the platform's document host over https (the local platform over
 * loopback http). Phones save files, so they take PDF files only.
 */
export function isBondDocumentUrl(
  address: unknown,
  options: { pdfOnly: boolean; documentsOrigin?: string },
): address is string {
  const url = parse(address);
  const allowed = options.documentsOrigin ? originOf(options.documentsOrigin) : documentsOrigin();
  if (!url || !allowed || url.origin !== allowed) return false;
  if (url.protocol !== 'https:' && !isLocalLoopback(url)) return false;
  return !options.pdfOnly || url.pathname.toLowerCase().endsWith('.pdf');
}
