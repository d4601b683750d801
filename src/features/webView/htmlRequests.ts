import { openOutside } from '@/core/helpers/openOutside';
import { isUrl } from './webAddress';

/** The address under which the HTML text itself is shown. */
export const HTML_TEXT_ADDRESS = 'about:blank';

export type HtmlRequestDecision = 'SHOW' | 'OPEN_OUTSIDE' | 'REFUSE';

export interface HtmlRequest {
  url: string;
  /** False for a frame inside the text; absent where the platform does not say. */
  isTopFrame?: boolean;
}

/**
 * Every load the HTML screen's web view asks for: the text itself is shown; a web address the user
 * opens goes to the system; anything else (mail, telephone, script addresses) is dropped. A frame inside
 * the text never opens anything outside the app.
 */
export function decideHtmlRequest({ url, isTopFrame }: HtmlRequest): HtmlRequestDecision {
  if (url === HTML_TEXT_ADDRESS) return 'SHOW';
  if (isTopFrame !== false && isUrl(url)) return 'OPEN_OUTSIDE';
  return 'REFUSE';
}

/** Decides a request and carries it out; true only when the web view should load it. */
export function handleHtmlRequest(request: HtmlRequest): boolean {
  const decision = decideHtmlRequest(request);
  if (decision === 'OPEN_OUTSIDE') openOutside(request.url);
  return decision === 'SHOW';
}
