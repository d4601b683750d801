import { DashboardScreens, HOME_PAGE } from './screenNames';

/**
 * The parameters that lead from the home route down to the home page. On phones the home route holds
 * the tab bar, whose Home tab is the home stack; without them the route shows again the tab, and the
 * listing of the home stack, that the user last left it on (Explore, when the bond was found there).
 */
export const HOME_PAGE_PARAMS = Object.freeze({
  screen: DashboardScreens.HOME_SCREEN,
  // Popping to the home stack's first screen closes the listings opened over it.
  params: Object.freeze({ screen: HOME_PAGE, pop: true }),
});
