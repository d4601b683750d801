import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { loadListingScreens } from './loadListingScreens';
import { BondScreens, ExploreScreens, HOME_STACK_LISTING_ROUTES } from './screenNames';

export interface StackRoute {
  name: string;
  component: ScreenComponent;
}

const LISTING_SCREENS: Record<string, ScreenComponent> = {
  [BondScreens.BOND_LISTING]: lazyScreen(loadListingScreens, 'VerticalBondList'),
  [ExploreScreens.SEARCH_BONDS_RESULTS_LIST]: lazyScreen(loadListingScreens, 'AllSearchResults'),
};

/** The bond listings that both the home stack and the explore stack hold, in one chunk of their own. */
export const BOND_LISTING_ROUTES: readonly StackRoute[] = HOME_STACK_LISTING_ROUTES.map((name) => ({
  name,
  component: LISTING_SCREENS[name]!,
}));
