import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones move a screen reader to a new screen themselves. */
export function useFocusFollowsScreen(_ref: NavigationContainerRef<ParamListBase>): void {}
