import { BondScreens, ExploreScreens, HOME_STACK_LISTING_ROUTES } from '@/routes/screenNames';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { loadBondScreens } from './loadBondScreens';

export interface StackRoute {
  name: string;
  component: ScreenComponent;
}

const LISTING_SCREENS: Record<string, ScreenComponent> = {
  [BondScreens.BOND_LISTING]: lazyScreen(loadBondScreens, 'VerticalBondList'),
  [ExploreScreens.SEARCH_BONDS_RESULTS_LIST]: lazyScreen(loadBondScreens, 'AllSearchResults'),
};

/** The bond listings that both the home stack and the explore stack hold (all listings share one chunk). */
export const BOND_LISTING_ROUTES: readonly StackRoute[] = HOME_STACK_LISTING_ROUTES.map((name) => ({
  name,
  component: LISTING_SCREENS[name]!,
}));

/** The curated listing, in the home and explore stacks and at the top of both navigators. */
export const CURATED_LISTING_ROUTE: StackRoute = {
  name: BondScreens.NewCuratedVerticalListingBonds,
  component: lazyScreen(loadBondScreens, 'NewCuratedVerticalListingBonds'),
};

/** The watchlist: a private route, and on phones a screen of the explore stack. */
export const WATCHLIST_ROUTE: StackRoute = {
  name: BondScreens.WISHLIST,
  component: lazyScreen(loadBondScreens, 'Watchlist'),
};
