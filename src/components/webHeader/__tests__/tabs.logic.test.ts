/*
 * Checks which tabs headerTabs lists for each mix of login, site and gold-bond flag, where each
 * tab leads, and how titles map to ids. headerTabs and buildTabGroups take the site as an
 * argument, so both sites are covered in one run. getIdByTitle and navListAll use the groups
 * picked at load, so their expectations hold only where the test environment counts as the
 * investor site.
 */
import { buildTabGroups, getIdByTitle, headerTabs, navListAll } from '../tabs';
import { useTabHeaderStore } from '../useTabHeaderStore';

const titles = (input: Parameters<typeof headerTabs>[0]) => headerTabs(input).map((tab) => tab.title);

describe('the tabs the header lists', () => {
  // A signed-out visitor gets no gold-bond tab even with the flag true, because headerTabs returns
  // before it reads the flag.
  test.each([
    ['a visitor of the investor site', false, true, true, ['Home', 'Explore', 'Fixed Deposit']],
    ['a visitor of a partner site', false, false, true, ['Home', 'Explore']],
    [
      'a signed-in investor with the gold-bond flag on',
      true,
      true,
      true,
      ['Home', 'Explore', 'Fixed Deposit', 'SGB', 'My Portfolio', 'Bookmarks', 'Orders'],
    ],
    [
      'a signed-in investor with the flag off',
      true,
      true,
      false,
      ['Home', 'Explore', 'Fixed Deposit', 'My Portfolio', 'Bookmarks', 'Orders'],
    ],
    [
      'a signed-in investor before the flag is fetched',
      true,
      true,
      undefined,
      ['Home', 'Explore', 'Fixed Deposit', 'My Portfolio', 'Bookmarks', 'Orders'],
    ],
    [
      'a signed-in investor whose flag reads "true" as text',
      true,
      true,
      'true',
      ['Home', 'Explore', 'Fixed Deposit', 'My Portfolio', 'Bookmarks', 'Orders'],
    ],
    [
      'a signed-in partner user, flag on',
      true,
      false,
      true,
      ['Home', 'Explore', 'My Portfolio', 'Bookmarks', 'Orders'],
    ],
  ])('%s', (_who, isLoggedIn, isInvestDomain, enableSgb, expected) => {
    expect(titles({ isLoggedIn, isInvestDomain, enableSgb })).toEqual(expected);
  });

  test('each tab leads to its route', () => {
    const routes = Object.fromEntries(
      headerTabs({ isLoggedIn: true, isInvestDomain: true, enableSgb: true }).map((tab) => [
        tab.title,
        tab.route,
      ]),
    );
    // Written as literal names rather than the screen constants, so renaming a route fails here.
    expect(routes).toEqual({
      Home: 'HomeScreen',
      Explore: 'ExploreScreen',
      'Fixed Deposit': 'FD',
      SGB: 'BondDetail',
      'My Portfolio': 'MyPortfolio',
      Bookmarks: 'WishList',
      Orders: 'user-orders',
    });
  });
});

describe('tab ids by title', () => {
  test.each([
    ['Home', '1'],
    ['Explore', '2'],
    ['My Portfolio', '4'],
    ['Bookmarks', '5'],
    ['Orders', '6'],
    ['Fixed Deposit', '8'],
    // Neither is in the list the ids are looked up in.
    ['SGB', undefined],
    ['My Profile', undefined],
    ['Settings', undefined],
  ])('%s gives %s', (title, id) => {
    expect(getIdByTitle(title)).toBe(id);
  });

  test('a partner site has no fixed-deposit tab to look up', () => {
    const partner = buildTabGroups(false);
    expect(partner.FD_SCREEN_TAB_DATA).toBe(false);
    expect(partner.navListAll.map((tab) => tab.title)).not.toContain('Fixed Deposit');
    // List order, not numeric order: "8" follows "2" because the fixed-deposit tab closes the base
    // group, and "3" and "7" are absent.
    expect(navListAll.map((tab) => tab.id)).toEqual(['1', '2', '8', '4', '5', '6']);
  });

  test('the highlighted tab starts at Home', () => {
    // Reads the store's initial value, so no earlier test in this file may select a tab.
    expect(useTabHeaderStore.getState().selectedTabId).toBe('1');
  });
});
