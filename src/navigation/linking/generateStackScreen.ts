/** The listing screens every bond stack shares, keyed by constant key, under the stack's prefix. */
export function generateStackScreen(
  prefix: string,
  extra: Readonly<Record<string, string>> = {},
): Record<string, string> {
  // With prefix `home`, `BOND_LISTING` becomes `home_vertical_bond_list`. `extra` is spread last,
  // so it wins on a shared key, and its paths get no prefix.
  return {
    BOND_LISTING: `${prefix}_vertical_bond_list`,
    NewCuratedVerticalListingBonds: `${prefix}_new_curated_vertical_listing_bonds`,
    WISHLIST: `${prefix}_wish_list`,
    EXPLORE_SEARCH: `${prefix}_explore_search`,
    SEARCH_BONDS_RESULTS_LIST: `${prefix}_search_bond_results_list`,
    ...extra,
  };
}

export const homeStackScreens = generateStackScreen('home', { Home: 'home' });
export const exploreStackScreens = generateStackScreen('explore', { Explore: 'explore' });
export const portfolioStackScreens = generateStackScreen('portfolio', {
  Portfolio: 'portfolio',
  BOND_DETAILS: 'bond_details',
  HOLDINGS_SCREEN: 'holding_screen',
});
/**
 * `buildScreenPaths` reads only this table's keys, to keep the dashboard and tab-free screens of
 * those names off the top level.
 */
export const portfolioRevampStackScreens = generateStackScreen('portfolio_revamp', {
  portfolio_revamp_screen: 'portfolio_revamp',
});
