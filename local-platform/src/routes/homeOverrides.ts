// The home test hook's stand-in answers, shared by the home answers and the user-details answer.
import type { PlatformResponse } from '../types';
import type { PlatformState } from '../state';

export const HOME_CALLS = ['home', 'carousel', 'user-details'] as const;
type HomeCall = (typeof HOME_CALLS)[number];

interface HomeState {
  overrides: Partial<Record<HomeCall, PlatformResponse>>;
}

export function homeState(state: PlatformState): HomeState {
  state.home ??= { overrides: {} } satisfies HomeState;
  return state.home as HomeState;
}

/**
 * The stand-in answer a test set for a call; one of status 200 without a body holds the real answer
 * back for its delayMs instead.
 */
export async function withOverride(
  state: PlatformState,
  call: HomeCall,
  answer: () => PlatformResponse,
): Promise<PlatformResponse> {
  const override = homeState(state).overrides[call];
  if (!override) return answer();
  if (override.body === undefined && override.status === 200) {
    await new Promise((done) => setTimeout(done, override.delayMs ?? 0));
    return answer();
  }
  return override;
}

/** Lets the user-details answer be held or failed by the home test hook. */
export function userDetailsOverride(
  state: PlatformState,
  answer: () => PlatformResponse,
): PlatformResponse | Promise<PlatformResponse> {
  return homeState(state).overrides['user-details'] ? withOverride(state, 'user-details', answer) : answer();
}
