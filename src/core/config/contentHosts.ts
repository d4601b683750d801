// Pages that the app shows inside its own web view (blogs, videos, documents) come only from the
// product's content hosts. Anything else reaching a web view, from a link, an address bar or a page that
// moves itself on, could show a look-alike page inside the app's frame, with scripts and storage on.
//
// The app and local-platform (which serves the web build with its frame policy) both read the list
// through this file, so the two never disagree. It imports nothing, so that Node can load it as well.

/** Where pages shown in the app may come from. */
export interface ContentSources {
  /** Host names whose https pages may show in the app. */
  hosts: readonly string[];
  /** Whole origins that may show as well, whatever their scheme (the local stand-in platform). */
  origins?: readonly string[];
}

/** Host names from the comma-separated setting `EXPO_PUBLIC_CONTENT_HOSTS`, trimmed and lower-cased. */
export function parseContentHosts(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * The content hosts of this build (the app) or of this process (local-platform). Expo inlines only a
 * literal `process.env.EXPO_PUBLIC_…` member, so the variable is named in full.
 */
export function getContentHosts(): string[] {
  return parseContentHosts(process.env.EXPO_PUBLIC_CONTENT_HOSTS);
}

/** The `frame-src` sources of the served page's Content-Security-Policy for these hosts. */
export function contentFrameSources(hosts: readonly string[]): string[] {
  return hosts.map((host) => `https://${host}`);
}

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || !address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** An address without credentials: https on one of the hosts (exact names, any port), or a listed origin. */
export function isContentUrl(address: unknown, sources: ContentSources): address is string {
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  if (sources.origins?.includes(url.origin)) return true;
  return url.protocol === 'https:' && sources.hosts.includes(url.hostname.toLowerCase());
}

/** An https address that may leave the app for the system browser. */
export function isHttpsUrl(address: unknown): address is string {
  return parse(address)?.protocol === 'https:';
}

/** An address on the configured partner's own origin (scheme, host and port), without credentials. */
export function isPartnerUrl(address: unknown, partner: string | undefined): address is string {
  const url = parse(address);
  const own = parse(partner);
  return Boolean(url && own && !url.username && !url.password && url.origin === own.origin);
}

export type WebViewDecision = 'LOAD' | 'OPEN_OUTSIDE' | 'DROP';

/**
 * What a web view does with an address it is about to load: a content page loads in the app; another
 * https page the user opens goes to the system browser; anything else (plain http, javascript:, data:,
 * intent:, file:) is dropped. A frame inside the page never sends anything to the browser.
 */
export function decideWebViewRequest(
  address: string,
  sources: ContentSources,
  isTopFrame = true,
): WebViewDecision {
  if (isContentUrl(address, sources)) return 'LOAD';
  return isTopFrame && isHttpsUrl(address) ? 'OPEN_OUTSIDE' : 'DROP';
}
