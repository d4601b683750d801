const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address a link may open, or null. Only web pages, mail and phone addresses open: a link's address
 * can come from content, and "javascript:" or "data:" would run or show whatever it carries. Browsers
 * ignore tabs and line breaks anywhere in an address and blanks at its ends, so the scheme is read the
 * same way. A relative address resolves against `base` (the page, on the web) and is refused without one.
 */
export function openableUrl(href: string, base?: string): string | null {
  const cleaned = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (!cleaned) return null;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1];
  if (scheme) return OPENABLE_SCHEMES.has(scheme.toLowerCase()) ? cleaned : null;
  if (base === undefined) return null;
  try {
    const resolved = new URL(cleaned, base);
    return OPENABLE_SCHEMES.has(resolved.protocol.slice(0, -1)) ? resolved.toString() : null;
  } catch {
    return null;
  }
}
