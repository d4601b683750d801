import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * A reset to one route starts the visit over. A reset normally gives the navigator a new key, which the
 * web linking takes for an unrelated state and answers by replacing only the current browser entry, so
 * Back still reached the screens the reset dropped. With the key kept it sees the stack shrink and steps
 * the browser back (to the last earlier entry with the new route's address, else by as many entries as
 * the stack lost, never past the first one it wrote) and writes the new route over that entry.
 */
export function startOverRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'RESET' || next === null || next.stale === false || next.routes.length !== 1) {
        return next;
      }
      return { ...original.getRehydratedState(next, options), key: state.key };
    },
  };
}
