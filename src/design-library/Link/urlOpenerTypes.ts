/** How a link opens its address, on phones through the system and on the web in a browsing context. */
export interface UrlOpener {
  /** The address relative links resolve against; none outside a page. */
  readonly base: string | undefined;
  canOpen(url: string): Promise<boolean>;
  open(url: string, target?: string): Promise<void>;
}
