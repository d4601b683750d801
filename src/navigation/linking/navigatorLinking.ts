import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

/** Which routes one of the two root navigators has, and the route it opens on. */
export interface NavigatorRoutes {
  has: (routeName: string) => boolean;
  start: string;
}

type LinkingState = ReturnType<typeof getStateFromPathDefault>;

/**
 * The link configuration while one navigator shows. The address of a route that navigator does not have
 * (the sign-in address once signed in, a private address once signed out) opens its first route, whose
 * address then replaces it, so the address bar never names a screen of the other navigator.
 */
export function navigatorLinking(
  linking: LinkingOptions<ParamListBase>,
  routes: NavigatorRoutes,
): LinkingOptions<ParamListBase> {
  const parse = linking.getStateFromPath ?? getStateFromPathDefault;
  return {
    ...linking,
    getStateFromPath: (path, options): LinkingState => {
      const state = parse(path, options);
      if (!state || state.routes.every((route) => routes.has(route.name))) return state;
      return { routes: [{ name: routes.start }] };
    },
  };
}
