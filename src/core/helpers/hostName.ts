/** Phones are not served from a host. */
export function getHostName(): string | undefined {
  return undefined;
}
