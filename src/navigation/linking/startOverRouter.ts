import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

/** Phones keep no browser history: their navigators use the stock router. */
export const startOverRouter: RouterOverride | undefined = undefined;
