import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export interface FocusFollowsScreenHandlers {
  onReady?: () => void;
  onStateChange?: (state: unknown) => void;
}

/** Phones move a screen reader to a new screen themselves: the container needs no handlers. */
export function useFocusFollowsScreen(
  _ref: NavigationContainerRef<ParamListBase>,
): FocusFollowsScreenHandlers {
  return {};
}
