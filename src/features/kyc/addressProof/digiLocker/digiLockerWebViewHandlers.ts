import { decideWebViewRequest, type ContentSources } from '@/core/config/contentHosts';
import type { AnalyticsProperties } from '@/core/analytics';
import type { DigiLockerEventName } from './digiLockerEvents';
import { isDigiLockerCallback, originAndPath } from './DigiLockerConstants';
import { getInvestDomain } from './getInvestDomain';

/** How long the callback page is left before the view is sent back to the link. */
export const RETURN_SCRIPT_DELAY_MS = 1000;

export interface WebViewHandle {
  injectJavaScript: (script: string) => void;
}

export interface DigiLockerWebViewContext {
  post: (name: DigiLockerEventName, properties?: AnalyticsProperties) => void;
  webView: () => WebViewHandle | null;
  currentURL: () => string;
  setCurrentURL: (url: string) => void;
  returnToForm: () => void;
  openOutside: (url: string) => void;
  sources: ContentSources;
  schedule: (run: () => void, ms: number) => void;
  /** The vendor's callback address; this build's setting unless given. */
  callbackUrl?: string;
  /** The web app's home address; this environment's unless given. */
  webHomeUrl?: string;
}

export interface NavigationStateLike {
  url?: string;
  loading?: boolean;
}

/** The script that sends the page back to an address: the address is written as a JSON string. */
export const returnScript = (address: string): string =>
  `window.location = ${JSON.stringify(address)}; true;`;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The callback address reached and loaded: the page is sent back to the link a moment later. */
export function handleNavigationStateChange(state: NavigationStateLike, ctx: DigiLockerWebViewContext): void {
  const { url, loading } = state;
  if (!url || loading || !isDigiLockerCallback(url, ctx.callbackUrl)) return;
  try {
    ctx.post('DIGI_LOCKER_WEBVIEW_ON_SUCCESS_VERIFICATION', { url: originAndPath(url) });
    const decoded = new URL(decodeURIComponent(url));
    ctx.post('DIGI_LOCKER_WEBVIEW_DECODE_URL', { Event: originAndPath(decoded.href) });
  } catch (error) {
    ctx.post('DIGI_LOCKER_WEBVIEW_ON_SUCCESS_VERIFICATION_EXCEPTION', { Event: messageOf(error) });
    return;
  }
  ctx.schedule(() => {
    const view = ctx.webView();
    const current = ctx.currentURL();
    if (view) {
      view.injectJavaScript(returnScript(current));
      ctx.post('DIGI_LOCKER_WEBVIEW_DIGILOCKER_SUCCESS_REDIRECTION', { currentURL: originAndPath(current) });
    } else {
      ctx.post('DIGI_LOCKER_WEBVIEW_DIGILOCKER_FAILURE_REDIRECTION', {
        error: 'The web view reference is empty: no script can be sent to the page',
      });
    }
  }, RETURN_SCRIPT_DELAY_MS);
}

/**
 * What the view does with an address it is about to load: the web home returns to the KYC form, the
 * vendor's and DigiLocker's https pages load, another https page opens in the system browser, anything
 * else is dropped. True only when the view should load it.
 */
export function handleDigiLockerRequest(
  request: { url: string; isTopFrame?: boolean },
  ctx: Pick<DigiLockerWebViewContext, 'returnToForm' | 'openOutside' | 'sources' | 'webHomeUrl'>,
): boolean {
  if (request.isTopFrame !== false && getInvestDomain(request.url, ctx.webHomeUrl)) {
    ctx.returnToForm();
    return false;
  }
  const decision = decideWebViewRequest(request.url, ctx.sources, request.isTopFrame !== false);
  if (decision === 'OPEN_OUTSIDE') ctx.openOutside(request.url);
  return decision === 'LOAD';
}

/** A page asked for a new window: the address goes through the same decision, in this view. */
export function handleMessage(data: string, ctx: DigiLockerWebViewContext): void {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    ctx.post('DIGI_LOCKER_WEBVIEW_ERROR_PARSING_MESSAGE_DATA', { error: messageOf(error) });
    return;
  }
  const url = (message as { url?: unknown } | null)?.url;
  if (typeof url !== 'string' || !url) return;
  ctx.post('DIGI_LOCKER_WEBVIEW_URL_FROM_HANDLE_MESSAGE', { url: originAndPath(url) });
  if (handleDigiLockerRequest({ url }, ctx)) ctx.setCurrentURL(url);
}
