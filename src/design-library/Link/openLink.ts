import { openableUrl } from './linkUrl';
import { urlOpener } from './urlOpener';

export const UNABLE_TO_OPEN = 'Unable to open URL';

/**
 * Opens `href` when it is an address a link may open and the platform can open it. Every failure is
 * warned and swallowed: the caller's own press handling runs after this whatever happened. The address
 * is left out of the warning, as links may carry one-time parameters.
 */
export async function openLink(href: string, target?: string): Promise<boolean> {
  const url = openableUrl(href, urlOpener.base);
  if (!url) {
    console.warn(UNABLE_TO_OPEN);
    return false;
  }
  try {
    if (!(await urlOpener.canOpen(url))) {
      console.warn(UNABLE_TO_OPEN);
      return false;
    }
    await urlOpener.open(url, target);
    return true;
  } catch (error) {
    console.warn(UNABLE_TO_OPEN, error);
    return false;
  }
}
