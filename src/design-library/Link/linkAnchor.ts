import { newTabLink } from '@/core/helpers/newTabLink';
import { openableUrl } from './linkUrl';
import { urlOpener } from './urlOpener';

/**
 * What makes a link with an address a real anchor on the web: the checked address (relative ones
 * resolved against the page), in the tab `target` names, a new one by default. None for an address
 * that may not be opened.
 */
export function linkAnchor(href: string, target?: string) {
  const address = openableUrl(href, urlOpener.base);
  return address ? newTabLink(address, target || undefined) : null;
}
