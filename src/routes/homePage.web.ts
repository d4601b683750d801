import { HOME_PAGE } from './screenNames';

/**
 * The parameters that lead from the home route down to the home page. On the web the home route is the
 * home stack itself; popping to its first screen closes the listings opened over it.
 */
export const HOME_PAGE_PARAMS = Object.freeze({ screen: HOME_PAGE, pop: true });
