import { DashboardScreens, TAB_FREE_SCREENS } from '@/routes/screenNames';

/** The bottom tabs, in bar order, with their fixed English labels and test ids. */
export const TABS = [
  { name: DashboardScreens.HOME_SCREEN, label: 'Home', testID: 'homeTab' },
  { name: DashboardScreens.EXPLORE_SCREEN, label: 'Explore', testID: 'exploreTab' },
  { name: DashboardScreens.FD, label: 'FD', testID: 'fdTab' },
  { name: DashboardScreens.MY_PORTFOLIO, label: 'Portfolio', testID: 'portfolioTab' },
  { name: DashboardScreens.PROFILE_SCREEN, label: 'Profile', testID: 'profileTab' },
] as const;

export type TabName = (typeof TABS)[number]['name'];

export const TAB_BAR_TEST_ID = 'bottomTabBar';

/** Tabs whose screens are thrown away when the user leaves them, so a return starts them afresh. */
export const TABS_UNMOUNTED_ON_BLUR: readonly TabName[] = [
  DashboardScreens.EXPLORE_SCREEN,
  DashboardScreens.FD,
];

export interface TabConditions {
  isLoggedIn: boolean;
  /** The main investor site (always true on phones). */
  isInvestDomain: boolean;
}

/** Whether a tab is in the bar at all: FD on the investor site only, Portfolio only when signed in. */
export function isTabPresent(tab: TabName, { isLoggedIn, isInvestDomain }: TabConditions): boolean {
  if (tab === DashboardScreens.FD) return isInvestDomain;
  if (tab === DashboardScreens.MY_PORTFOLIO) return isLoggedIn;
  return true;
}

export interface BarConditions {
  /** The route focused inside the tab's own navigator; empty before that navigator reports a state. */
  focusedRouteName: string;
  /** In a browser, narrow or wide. */
  isWebOrMobileWeb: boolean;
  isLoggedIn: boolean;
}

/** Whether the bar shows while this tab is focused. */
export function isTabBarVisible(
  tab: TabName,
  { focusedRouteName, isWebOrMobileWeb, isLoggedIn }: BarConditions,
): boolean {
  // The whole Explore tab is a full-screen page.
  if (tab === DashboardScreens.EXPLORE_SCREEN) return false;
  if (isWebOrMobileWeb) return false;
  if (TAB_FREE_SCREENS.includes(focusedRouteName)) return false;
  if (tab === DashboardScreens.PROFILE_SCREEN) return isLoggedIn;
  return true;
}
