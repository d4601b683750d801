import { DashboardScreens, ProfileScreen } from './screenNames';

export interface ResettingNavigation {
  reset(state: { index: number; routes: Array<{ name: string; params?: object }> }): void;
}

/** Phones: the profile is the first page of the profile tab, under the home route. */
export const PROFILE_ROUTE = {
  name: DashboardScreens.HOME_SCREEN,
  params: { screen: DashboardScreens.PROFILE_SCREEN, params: { screen: ProfileScreen.PROFILE } },
};

/** The profile alone, nothing behind it to go back to. */
export function resetToProfile(navigation: ResettingNavigation): void {
  navigation.reset({ index: 0, routes: [PROFILE_ROUTE] });
}
