import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { backToHome } from '../backToHome';
import { DashboardScreens } from '../screenNames';
import type { NavigationRequest } from './navigationRequest';

/** The container's reference, so code outside screens (links, push taps) can navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A link may arrive before the container has mounted its navigators (cold start, sign-in swap). */
export const READY_CHECK_INTERVAL_MS = 1000;
export const MAX_READY_RECHECKS = 30;
/** Lets the navigator that just became ready finish its first layout before it is asked to move. */
export const NAVIGATE_DELAY_MS = 100;

export const NOT_READY_MESSAGE = 'Navigation is not ready after maximum retries';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once `isReady` holds: checked at once, then every second, at most 30 more times. */
export async function waitForNavigationReady(
  isReady: () => boolean = () => navigationRef.isReady(),
): Promise<void> {
  if (isReady()) return;
  for (let recheck = 1; recheck <= MAX_READY_RECHECKS; recheck += 1) {
    await wait(READY_CHECK_INTERVAL_MS);
    if (isReady()) return;
  }
  throw new Error(NOT_READY_MESSAGE);
}

interface TreeState {
  routeNames?: readonly string[];
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: TreeState }>;
}

/**
 * The names of the routes that lead from this navigator down to the one that registers the screen
 * (empty when this one does), looking in the focused route first and then in the latest ones.
 */
function pathTo(state: TreeState | undefined, screen: string): string[] | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(screen)) return [];
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const others = state.routes.filter((route) => route !== focused).reverse();
  for (const route of focused ? [focused, ...others] : others) {
    const below = pathTo(route.state, screen);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

/**
 * Sends a request from the top of the tree. The navigation kit routes a name only in the top navigator,
 * never into the ones nested in its routes, and pushes a route of a name already in the stack rather
 * than going back to it. On phones the tabs and the home stack's listings live inside the home route,
 * so a request for one of them goes there by nested parameters; and a request for the home, or for a
 * screen inside it, goes back to the home under the current screen instead of stacking a second one.
 */
function navigateInTree({ screen, params }: NavigationRequest): void {
  // The home itself: back to the home page, not to whichever tab or listing the home route was left on.
  if (screen === DashboardScreens.HOME_SCREEN && params === undefined) {
    backToHome(navigationRef);
    return;
  }
  const path = pathTo(navigationRef.getRootState() as TreeState | undefined, screen);
  if (!path) {
    navigationRef.navigate(screen, params);
    return;
  }
  // Innermost first: each navigator on the way gets the name of its route and what lies below it.
  let name = screen;
  let nested = params;
  for (let level = path.length - 1; level >= 0; level -= 1) {
    nested = { screen: name, params: nested };
    name = path[level]!;
  }
  if (name === DashboardScreens.HOME_SCREEN) navigationRef.navigate(name, nested, { pop: true });
  else navigationRef.navigate(name, nested);
}

/** Opens a route once the container is ready; a container that never gets ready drops the request. */
export async function navigate(request: NavigationRequest): Promise<void> {
  try {
    await waitForNavigationReady();
    await wait(NAVIGATE_DELAY_MS);
    navigateInTree(request);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : error);
  }
}

/**
 * Opens a route in place of another of the focused stack and of everything above it, so that Back
 * from the new route skips the screens it ends (a finished form and the screens opened over it). With
 * no such route in the stack it is a plain navigation.
 */
export async function navigateInPlaceOf(gone: string, { screen, params }: NavigationRequest): Promise<void> {
  try {
    await waitForNavigationReady();
    await wait(NAVIGATE_DELAY_MS);
    navigationRef.dispatch((state) => {
      const at = state.routes.findIndex((route) => route.name === gone);
      if (at < 0) return CommonActions.navigate(screen, params);
      const below = state.routes.slice(0, at);
      // A route of that name already beneath is gone back to, not opened a second time.
      const same = below.findIndex((route) => route.name === screen);
      const routes = same >= 0 ? below.slice(0, same + 1) : [...below, { name: screen, params }];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  } catch (error) {
    console.warn(error instanceof Error ? error.message : error);
  }
}
