/*
 * Runs the tab rules as plain functions, with nothing rendered: over which focused routes the bar
 * shows, which tabs are present, and which screens the Explore stack keeps.
 */
import { isTabBarVisible, isTabPresent, type TabName } from '../tabRules';
import { exploreScreensFor } from '../ExploreNavigation';

/**
 * The base conditions for the bar cases; a row overrides single fields, so {} means a signed-in
 * phone.
 */
const phone = { isWebOrMobileWeb: false, isLoggedIn: true };

// An empty route name is not a tab-free screen, so Home still shows the bar, while Explore is
// refused by its tab name before the route is looked at.
test.each<[string, TabName, string, Partial<typeof phone>, boolean]>([
  ['home page', 'HomeScreen', 'Home', {}, true],
  ['home before its stack reports a state', 'HomeScreen', '', {}, true],
  ['a bond list opened from home', 'HomeScreen', 'VerticalBondList', {}, false],
  ['the KYC form', 'HomeScreen', 'KycForm', {}, false],
  // names compare with their case
  ['a route named like the KYC form in another case', 'HomeScreen', 'kycform', {}, true],
  ['the explore page', 'ExploreScreen', 'Explore', {}, false],
  ['explore before its stack reports a state', 'ExploreScreen', '', {}, false],
  ['fixed deposits', 'FD', '', {}, true],
  ['portfolio', 'MyPortfolio', 'RevampPortfolio', {}, true],
  ['a holding opened from portfolio', 'MyPortfolio', 'HoldingScreen', {}, false],
  ['profile, signed in', 'ProfileScreen', 'Profile', {}, true],
  ['profile, signed out', 'ProfileScreen', 'Profile', { isLoggedIn: false }, false],
  ['account details inside profile', 'ProfileScreen', 'ProfileAccountDetails', {}, false],
  ['home in a browser', 'HomeScreen', 'Home', { isWebOrMobileWeb: true }, false],
  ['profile in a browser', 'ProfileScreen', 'Profile', { isWebOrMobileWeb: true }, false],
])('the bar over %s shows: %s', (_name, tab, focusedRouteName, overrides, shown) => {
  expect(isTabBarVisible(tab, { ...phone, focusedRouteName, ...overrides })).toBe(shown);
});

// Sign-in alone decides Portfolio and the site alone decides FD: a signed-in user off the investor
// site still gets no FD tab.
test.each<[TabName, boolean, boolean, boolean]>([
  ['HomeScreen', false, false, true],
  ['ExploreScreen', false, false, true],
  ['ProfileScreen', false, true, true],
  ['MyPortfolio', true, true, true],
  ['MyPortfolio', false, true, false],
  ['FD', false, true, true],
  ['FD', true, false, false],
])('tab %s, signed in %s, investor site %s: present %s', (tab, isLoggedIn, isInvestDomain, present) => {
  expect(isTabPresent(tab, { isLoggedIn, isInvestDomain })).toBe(present);
});

test('the watchlist is in the Explore stack on devices only', () => {
  const Screen = () => null;
  const routes = ['Explore', 'VerticalBondList', 'WishList', 'SearchBondResultsList'].map((name) => ({
    name,
    component: Screen,
  }));
  // The second argument is true for a device; with false, WishList drops out and the other three
  // keep their order.
  expect(exploreScreensFor(routes, true).map((r) => r.name)).toContain('WishList');
  expect(exploreScreensFor(routes, false).map((r) => r.name)).toEqual([
    'Explore',
    'VerticalBondList',
    'SearchBondResultsList',
  ]);
});
