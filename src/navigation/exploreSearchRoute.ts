import { lazyScreen } from './lazyScreen';
import type { StackRoute } from './listingRoutes';
import { ExploreScreens } from './screenNames';

/** The explore search, its own chunk; the home stack and the explore stack both hold it. */
export const EXPLORE_SEARCH_ROUTE: StackRoute = {
  name: ExploreScreens.EXPLORE_SEARCH,
  component: lazyScreen(() => import('../features/explore/ExploreSearch/ExploreSearch'), 'ExploreSearch'),
};
