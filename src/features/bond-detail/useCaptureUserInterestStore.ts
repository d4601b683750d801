import { createGlobalStore } from '@/core/stores/createGlobalStore';

export interface CaptureUserInterestState {
  /** Bond ids (as the route gave them) whose re-stock the user asked for in this run of the app. */
  isUserInterested: Record<string, true>;
}

// Memory only: the interest reaches the platform as an analytics event, and the app forgets it on restart.
export const useCaptureUserInterestStore = createGlobalStore<CaptureUserInterestState>({
  isUserInterested: {},
});

export const isInterestRegistered = (bondId: string | number | undefined): boolean =>
  bondId !== undefined &&
  Object.hasOwn(useCaptureUserInterestStore.getState().isUserInterested, String(bondId));

export function registerInterest(bondId: string | number): void {
  useCaptureUserInterestStore.setState((state) => ({
    isUserInterested: { ...state.isUserInterested, [String(bondId)]: true },
  }));
}
