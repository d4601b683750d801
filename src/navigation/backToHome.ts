import { DashboardScreens } from './screenNames';

export interface HomeNavigation {
  navigate(name: string, params: undefined, options: { pop: boolean }): void;
}

/**
 * Back to the home screen that lies under the current one, closing what was opened on top of it (a
 * finished payment's screens), or home opened afresh when there is none. A plain `navigate` would put
 * a second home on top, with Back leading to the screens the user has just finished with.
 */
export function backToHome(navigation: HomeNavigation): void {
  navigation.navigate(DashboardScreens.HOME_SCREEN, undefined, { pop: true });
}
