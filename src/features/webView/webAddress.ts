const WEB_SCHEMES = new Set(['http:', 'https:']);

function parse(text: unknown): URL | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  // Only a whole address counts: text that merely contains one, or has spaces around its parts, does not.
  if (!trimmed || trimmed !== text || /\s/.test(trimmed)) return undefined;
  try {
    return new URL(trimmed);
  } catch {
    return undefined;
  }
}

/** Whether the text is itself a web address (http or https) with a host. */
export function isUrl(text: unknown): text is string {
  const url = parse(text);
  return Boolean(url && WEB_SCHEMES.has(url.protocol) && url.hostname);
}

/** Whether a web address is served from the given origin (the app's own, on the web). */
export function isSameOrigin(address: string, origin: string | undefined): boolean {
  if (!origin) return false;
  const url = parse(address);
  return Boolean(url && url.origin === origin);
}

/** The address without its query and fragment, which may carry one-time codes or session keys. */
export function withoutQuery(address: unknown): unknown {
  const url = parse(address);
  if (!url) return address;
  return `${url.origin}${url.pathname}`;
}
