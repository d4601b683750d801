import { Linking } from 'react-native';
import { AuthScreens } from './screenNames';
import { isWeb } from '@/core/helpers/platform';

/** The one navigation call this helper makes. */
export interface WebViewNavigator {
  navigate(name: string, params: { endPoint: string; isYoutubeEmbedVideo?: boolean }): void;
}

/** In a browser the address opens through the platform; in the app it opens in the web-view screen. */
export function openURL(
  navigation: WebViewNavigator | null | undefined,
  endPoint: string | null | undefined,
  isYoutubeEmbedVideo?: boolean,
): void {
  if (!endPoint) return;
  if (isWeb()) {
    Linking.openURL(endPoint).catch((error: unknown) => console.error('Could not open the address', error));
    return;
  }
  navigation?.navigate(AuthScreens.WEBVIEW, { endPoint, isYoutubeEmbedVideo });
}
