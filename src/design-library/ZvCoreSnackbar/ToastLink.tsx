import { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyPart } from '../../core/helpers/lazyPart';
import type { LinkProps } from '../Link/Link';
import { loadToastLink } from './loadToastLink';

/** The link's words, until the link itself is here; also what a toast keeps when it cannot be fetched (offline). */
function LinkWords({ text }: LinkProps) {
  return <Text style={styles.words}>{text}</Text>;
}

const FetchedLink = lazyPart(loadToastLink, LinkWords, 'The toast link');

/**
 * The link a toast draws: the library's link, which brings its tooltip and tokens, comes with the first
 * toast that has one rather than with the first screen.
 */
export function ToastLink(props: LinkProps) {
  return (
    <Suspense fallback={<LinkWords {...props} />}>
      <FetchedLink {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ words: { textDecorationLine: 'underline' } });
