/** The tab-bar drawings of a theme's icon set, one selected and one unselected per tab. */
export interface TabIconSet<Icon> {
  homeSelected: Icon;
  homeUnselected: Icon;
  exploreSelected: Icon;
  exploreUnselected: Icon;
  portfolioSelected: Icon;
  portfolioUnselected: Icon;
  profileSelected: Icon;
  profileUnselected: Icon;
  fdSelected: Icon;
  fdUnselected: Icon;
}

type TabIconField = keyof TabIconSet<unknown>;

// "PortfolioScreen" and "MyPortfolio" are two names of the same tab.
const SELECTED: Record<string, TabIconField> = {
  HomeScreen: 'homeSelected',
  ExploreScreen: 'exploreSelected',
  PortfolioScreen: 'portfolioSelected',
  ProfileScreen: 'profileSelected',
  FD: 'fdSelected',
  MyPortfolio: 'portfolioSelected',
};

const UNSELECTED: Record<string, TabIconField> = {
  HomeScreen: 'homeUnselected',
  ExploreScreen: 'exploreUnselected',
  PortfolioScreen: 'portfolioUnselected',
  ProfileScreen: 'profileUnselected',
  FD: 'fdUnselected',
  MyPortfolio: 'portfolioUnselected',
};

const lookup = <Icon>(table: Record<string, TabIconField>, routeName: string, icons: TabIconSet<Icon>) => {
  const field = Object.prototype.hasOwnProperty.call(table, routeName) ? table[routeName] : undefined;
  return field ? icons[field] : undefined;
};

/** The icon of the selected tab; nothing for a route that is not a tab. */
export function FILLED_ICONS_MAP<Icon>(routeName: string, icons: TabIconSet<Icon>): Icon | undefined {
  return lookup(SELECTED, routeName, icons);
}

/** The icon of an unselected tab; nothing for a route that is not a tab. */
export function UNFILLED_ICON_MAP<Icon>(routeName: string, icons: TabIconSet<Icon>): Icon | undefined {
  return lookup(UNSELECTED, routeName, icons);
}
