import { Text } from 'react-native';
import type { LinkProps } from '../Link/Link';
import { toastLinkWordsStyles } from './toastLinkWordsStyles';

/**
 * The link's words, until the link itself is here. Phones have the link in their bundle from the start,
 * so the words show only for that moment.
 */
export function ToastLinkWords({ text }: LinkProps) {
  return <Text style={toastLinkWordsStyles.words}>{text}</Text>;
}
