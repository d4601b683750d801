import { DashboardScreens } from '@/routes/screenNames';

/** Phones keep the explore screen in its tab under "HomeScreen"; going back from a tab leads home. */
export const exploreOverHome = () => ({
  index: 0,
  routes: [{ name: DashboardScreens.HOME_SCREEN, params: { screen: DashboardScreens.EXPLORE_SCREEN } }],
});
