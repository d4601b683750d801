import * as Linking from 'expo-linking';
import { apiConfiguration } from '@/core/config';
import { getContentSources } from '@/core/config/contentSources';
import { parseDeepLink } from './deepLinkRoutes';
import { navigate } from './navigationRef';

/** Routes one link: its screen once the navigator is ready, or the system browser for an outside page. */
export function handleDeepLink({ url }: { url: string }): void {
  const target = parseDeepLink(url, {
    content: getContentSources(),
    partner: apiConfiguration.FIXED_DEPOSIT_URL,
  });
  if (!target) return;
  if ('openInBrowser' in target) {
    Linking.openURL(target.openInBrowser).catch((error: unknown) =>
      console.warn('Could not open the link', error instanceof Error ? error.message : error),
    );
    return;
  }
  void navigate(target);
}
