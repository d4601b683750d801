/** The host name the web build is served from. */
export function getHostName(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location?.hostname || undefined;
}
