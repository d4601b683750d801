import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { useContext } from 'react';
import type { HeaderNavigationLike } from './navigationTypes';

/**
 * The navigation object of the screen the header is drawn in, or the container's when it is drawn
 * outside any navigator. Read through the contexts, since `useNavigation` throws where there is neither.
 */
export function useHeaderNavigation(): HeaderNavigationLike | null {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return (screen ?? container ?? null) as HeaderNavigationLike | null;
}

/** The name of the route the header is drawn in; nothing outside a screen. */
export function useHeaderRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}
