import { DashboardScreens } from '@/routes/screenNames';

/** The web's private stack holds both screens: the explore screen shows, and back leads home. */
export const exploreOverHome = () => ({
  index: 1,
  routes: [{ name: DashboardScreens.HOME_SCREEN }, { name: DashboardScreens.EXPLORE_SCREEN }],
});
