export * from './TabNavigation';
export * from './TabNavigationStyles';
export * from './tabRules';
export * from './ExploreNavigation';
export * from './PortfolioRevampNavigation';
export * from './tabStackOptions';
