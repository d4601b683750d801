import { createGlobalStore } from '../stores/createGlobalStore';

export interface PusherEventState {
  /** Names of the events received, oldest first; a reader that has acted on them empties the list. */
  events: string[];
}

export const pusherEventState = createGlobalStore<PusherEventState>({ events: [] });

export function recordPusherEvent(eventName: string): void {
  pusherEventState.setState((state) => ({ events: [...state.events, eventName] }));
}
