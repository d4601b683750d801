import { Suspense } from 'react';
import { lazyPart } from '@/core/helpers/lazyPart';
import type { LinkProps } from '../Link/Link';
import { loadToastLink } from './loadToastLink';
import { ToastLinkWords } from './ToastLinkWords';

const FetchedLink = lazyPart(loadToastLink, ToastLinkWords, 'The toast link');

/**
 * The link a toast draws: the library's link, which brings its tooltip and tokens, comes with the first
 * toast that has one rather than with the first screen.
 */
export function ToastLink(props: LinkProps) {
  return (
    <Suspense fallback={<ToastLinkWords {...props} />}>
      <FetchedLink {...props} />
    </Suspense>
  );
}
