// In-memory state of the stand-in platform, rebuilt from the fixtures on every reset.
export interface PlatformState {
  /** Free-form per-service records; each service keeps its own key. */
  [service: string]: unknown;
}

export const stateFactories: Array<(state: PlatformState) => void> = [];

export function createState(): PlatformState {
  const state: PlatformState = {};
  for (const seed of stateFactories) seed(state);
  return state;
}
