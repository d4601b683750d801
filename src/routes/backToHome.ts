import { HOME_PAGE_PARAMS } from './homePage';
import { DashboardScreens } from './screenNames';

export interface NavigatorToHome {
  navigate(name: string, params: object, options: { pop: boolean }): void;
}

/**
 * Back to the home screen that lies under the current one, closing what was opened on top of it (a
 * finished payment's screens), or home opened afresh when there is none. A plain `navigate` would put
 * a second home on top, with Back leading to the screens the user has just finished with. The home
 * route keeps its place but shows the home page, not the tab or listing it was left on.
 */
export function backToHome(navigation: NavigatorToHome): void {
  navigation.navigate(DashboardScreens.HOME_SCREEN, HOME_PAGE_PARAMS, { pop: true });
}
