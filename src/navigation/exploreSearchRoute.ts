import { ExploreScreens } from '@/routes/screenNames';
import { lazyScreen } from './lazyScreen';
import { loadBondScreens } from './loadBondScreens';
import type { StackRoute } from './listingRoutes';

/** The explore search, in the listings' chunk, whose cards and rows it draws; the home stack and the explore stack both hold it. */
export const EXPLORE_SEARCH_ROUTE: StackRoute = {
  name: ExploreScreens.EXPLORE_SEARCH,
  component: lazyScreen(loadBondScreens, 'ExploreSearch'),
};
