import { HiddenScreenTitle } from '@/components/ScreenTitle';
import { LazyWebHeader } from '@/components/webHeader/LazyWebHeader';
import { t } from '../../bondListing/t';

/** The web: the site's header, desktop and mobile alike, and the screen's title for a screen reader. */
export function ExploreHeader() {
  return (
    <>
      <LazyWebHeader />
      <HiddenScreenTitle title={t('EXPLORE.EXPLORE_TITLE')} />
    </>
  );
}
