// Pages that the app opens inside its own web view (blogs, videos, documents) come only from the
// product's content hosts. Anything else reaching a web view from a link or an address bar could show a
// look-alike page inside the app's frame, with scripts and storage switched on.

/**
 * The content hosts of this build, from `EXPO_PUBLIC_CONTENT_HOSTS` (comma-separated host names).
 * Expo inlines only a literal `process.env.EXPO_PUBLIC_…` member, so the variable is named in full.
 */
export function getContentHosts(): string[] {
  const configured: string = process.env.EXPO_PUBLIC_CONTENT_HOSTS ?? '';
  return configured
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** An https address, without credentials, on one of the given hosts (exact host names, any port). */
export function isAllowedContentUrl(
  address: unknown,
  hosts: readonly string[] = getContentHosts(),
): address is string {
  if (typeof address !== 'string' || !address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  return hosts.includes(url.hostname.toLowerCase());
}

/** An https address that may leave the app for the system browser. */
export function isHttpsUrl(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
