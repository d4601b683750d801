/*
 * Checks two lookups: environment name to gold bond id, and tab route name to its selected and
 * unselected icons. The first reloads the constants for each case, since the environment name is
 * replaced at module level. The second passes plain strings as icons, so a swapped field shows up
 * as a wrong word.
 */
import { FILLED_ICONS_MAP, UNFILLED_ICON_MAP, type TabIconSet } from '../tabIcons';

function sgbIdFor(name: string | undefined): number {
  let id = 0;
  // An isolated registry makes `require` load the constants afresh, so they see this case's name.
  // `doMock` is not hoisted, unlike `jest.mock`, and can therefore use `name`.
  jest.isolateModules(() => {
    jest.doMock('../../config/envName', () => ({ readEnvName: () => name }));
    id = require('../appConstants').SGB_ID();
  });
  return id;
}

test.each([
  ['LOCAL', 612],
  ['qa', 612],
  ['uat', 20031],
  ['Staging', 20031],
  ['prod', 280],
  [undefined, 280],
  ['dev', 280],
])('the gold bond of environment %p is %i', (name, id) => {
  expect(sgbIdFor(name)).toBe(id);
});

describe('tab icons', () => {
  const icons: TabIconSet<string> = {
    homeSelected: 'home-on',
    homeUnselected: 'home-off',
    exploreSelected: 'explore-on',
    exploreUnselected: 'explore-off',
    portfolioSelected: 'portfolio-on',
    portfolioUnselected: 'portfolio-off',
    profileSelected: 'profile-on',
    profileUnselected: 'profile-off',
    fdSelected: 'fd-on',
    fdUnselected: 'fd-off',
  };

  // "toString" exists on every object's prototype, so it gives undefined only because the lookup
  // accepts own keys alone.
  test.each([
    ['HomeScreen', 'home-on', 'home-off'],
    ['FD', 'fd-on', 'fd-off'],
    ['PortfolioScreen', 'portfolio-on', 'portfolio-off'],
    ['MyPortfolio', 'portfolio-on', 'portfolio-off'],
    ['BondDetail', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s', (route, selected, unselected) => {
    expect(FILLED_ICONS_MAP(route, icons)).toBe(selected);
    expect(UNFILLED_ICON_MAP(route, icons)).toBe(unselected);
  });
});
