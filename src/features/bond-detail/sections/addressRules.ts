import { getEnvKey } from '@/core/config/environment';
import { getLocalPlatformUrl } from '@/core/config/platformUrl';
import { getSettings } from '@/core/config/settings';
import { isLocalLoopback, parseAddressWithoutCredentials as parse } from '@/core/helpers/secureOutsideUrl';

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
