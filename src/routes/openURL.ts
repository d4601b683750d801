import { openOutside } from '@/core/helpers/openOutside';
import { isWeb } from '@/core/helpers/platform';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import { AuthScreens } from './screenNames';

/** The one navigation call this helper makes. */
export interface WebViewNavigator {
  navigate(name: string, params: { endPoint: string; isYoutubeEmbedVideo?: boolean }): void;
}

/**
 * In a browser the address opens in a new tab, and only when it is a secure outside address: content
 * links come from the content service, and a `javascript:` or `data:` one must never reach the page.
 * In the app it opens in the web-view screen, which admits only the content hosts itself.
 */
export function openURL(
  navigation: WebViewNavigator | null | undefined,
  endPoint: string | null | undefined,
  isYoutubeEmbedVideo?: boolean,
): void {
  if (!endPoint) return;
  if (isWeb()) {
    if (isSecureOutsideUrl(endPoint)) openOutside(endPoint);
    return;
  }
  navigation?.navigate(AuthScreens.WEBVIEW, { endPoint, isYoutubeEmbedVideo });
}
