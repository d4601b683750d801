import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isIOSOrAndroidDevice } from '@/core/helpers/platform';
import { BondScreens } from '@/routes/screenNames';
import { EXPLORE_SEARCH_ROUTE } from '../exploreSearchRoute';
import { BOND_LISTING_ROUTES, CURATED_LISTING_ROUTE, WATCHLIST_ROUTE } from '../listingRoutes';
import { lazyScreen } from '../lazyScreen';
import { loadBondScreens } from '../loadBondScreens';
import { TAB_STACK_OPTIONS, type TabStackRoute } from './tabStackOptions';

/** The stack's first screen, the explore page; the tab stays out of the bar until it is here. */
export const EXPLORE_FIRST_SCREEN = 'Explore';

/**
 * The Explore tab's screens: "Explore" (its first screen, with the listings, whose cards and filters it
 * draws), then the listings, the search, the curated listing and the watchlist.
 */
export const exploreStackRoutes: TabStackRoute[] = [
  {
    name: EXPLORE_FIRST_SCREEN,
    component: lazyScreen(loadBondScreens, 'NewExploreContainer'),
  },
  ...BOND_LISTING_ROUTES,
  EXPLORE_SEARCH_ROUTE,
  CURATED_LISTING_ROUTE,
  WATCHLIST_ROUTE,
];

export const hasExploreScreen = (routes: readonly TabStackRoute[]): boolean =>
  routes.some((route) => route.name === EXPLORE_FIRST_SCREEN);

/** The watchlist belongs to the Explore stack on Android and iOS only. */
export function exploreScreensFor(
  routes: readonly TabStackRoute[],
  isDevice = isIOSOrAndroidDevice(),
): TabStackRoute[] {
  return routes.filter((route) => isDevice || route.name !== BondScreens.WISHLIST);
}

const Stack = createNativeStackNavigator();

/** The Explore tab: a stack whose first screen is the explore page. */
export function ExploreNavigation() {
  return (
    <Stack.Navigator initialRouteName={EXPLORE_FIRST_SCREEN} screenOptions={TAB_STACK_OPTIONS}>
      {exploreScreensFor(exploreStackRoutes).map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
