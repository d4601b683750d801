import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { BondScreens, ExploreScreens, HOME_STACK_LISTING_ROUTES } from './screenNames';

export interface StackRoute {
  name: string;
  component: ScreenComponent;
}

const LISTING_SCREENS: Record<string, ScreenComponent> = {
  [BondScreens.BOND_LISTING]: lazyScreen(
    () => import('../features/explore/VerticalBondList/VerticalBondList'),
    'VerticalBondList',
  ),
  [ExploreScreens.SEARCH_BONDS_RESULTS_LIST]: lazyScreen(
    () => import('../features/explore/AllSearchResults/AllSearchResults'),
    'AllSearchResults',
  ),
};

/** The bond listings that both the home stack and the explore stack hold, each its own chunk. */
export const BOND_LISTING_ROUTES: readonly StackRoute[] = HOME_STACK_LISTING_ROUTES.map((name) => ({
  name,
  component: LISTING_SCREENS[name]!,
}));
