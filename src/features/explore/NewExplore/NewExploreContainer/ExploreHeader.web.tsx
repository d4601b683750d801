import { LazyWebHeader } from '@/components/webHeader/LazyWebHeader';

/** The web: the site's header, desktop and mobile alike. */
export function ExploreHeader() {
  return <LazyWebHeader />;
}
