import { Text } from 'react-native';
import { newTabLink } from '../../core/helpers/newTabLink';
import type { LinkProps } from '../Link/Link';
import { openableUrl } from '../Link/linkUrl';
import { urlOpener } from '../Link/urlOpener';
import { toastLinkWordsStyles } from './toastLinkWordsStyles';

/**
 * The link's words, until the link itself is here; also what a toast keeps when it cannot be fetched
 * (offline, or a new release took the chunk away). The words of an address are still a real link, which
 * the browser follows by itself, so the toast's address stays reachable either way.
 */
export function ToastLinkWords({ text, href, target }: LinkProps) {
  const address = href ? openableUrl(href, urlOpener.base) : null;
  const anchor = address
    ? { accessibilityRole: 'link' as const, ...newTabLink(address, target || undefined) }
    : null;
  return (
    <Text style={toastLinkWordsStyles.words} {...anchor}>
      {text}
    </Text>
  );
}
