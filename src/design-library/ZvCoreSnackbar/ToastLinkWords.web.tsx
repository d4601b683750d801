import { Text } from 'react-native';
import type { LinkProps } from '../Link/Link';
import { linkAnchor } from '../Link/linkAnchor';
import { toastLinkWordsStyles } from './toastLinkWordsStyles';

/**
 * The link's words, until the link itself is here; also what a toast keeps when it cannot be fetched
 * (offline, or a new release took the chunk away). The words of an address are still a real link, which
 * the browser follows by itself, so the toast's address stays reachable either way.
 */
export function ToastLinkWords({ text, href, target }: LinkProps) {
  const anchor = href ? linkAnchor(href, target) : null;
  return (
    <Text
      style={toastLinkWordsStyles.words}
      {...(anchor && { accessibilityRole: 'link' as const, ...anchor })}
    >
      {text}
    </Text>
  );
}
