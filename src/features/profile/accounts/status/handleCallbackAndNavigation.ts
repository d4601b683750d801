import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DashboardScreens } from '@/routes/screenNames';

export type ReturnNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'dispatch' | 'getParent' | 'getState' | 'reset'
>;

/** The home route alone, on the nearest navigator that knows it (the profile stack does not). */
function resetToHome(navigation: ReturnNavigation): void {
  let level: ReturnNavigation | undefined = navigation;
  while (level) {
    if (level.getState()?.routeNames?.includes(DashboardScreens.HOME_SCREEN)) {
      level.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] });
      return;
    }
    level = level.getParent() as ReturnNavigation | undefined;
  }
  navigation.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] });
}

/**
 * Leaves the status screen and the form below it for the screen that opened the form (home when
 * nothing lies below), then runs `callback`, which reloads that screen's accounts.
 */
export function handleCallbackAndNavigation(navigation: ReturnNavigation, callback?: () => void): void {
  try {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(2));
    else resetToHome(navigation);
  } catch {
    try {
      resetToHome(navigation);
    } catch {
      // Nowhere to go: the callback still reloads what the user comes back to.
    }
  }
  callback?.();
}
