/** The phone app has no browser, so no user-agent text. */
export function readUserAgent(): string {
  return '';
}
