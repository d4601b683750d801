import { DashboardScreens, ProfileScreen } from './screenNames';
import type { ResettingNavigation } from './resetToProfile';

export type { ResettingNavigation };

/** The web: the profile stack is a route of its own, with the profile as its first page. */
export const PROFILE_ROUTE = {
  name: DashboardScreens.PROFILE_SCREEN,
  params: { screen: ProfileScreen.PROFILE },
};

/** The profile alone, nothing behind it to go back to. */
export function resetToProfile(navigation: ResettingNavigation): void {
  navigation.reset({ index: 0, routes: [PROFILE_ROUTE] });
}
