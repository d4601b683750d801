import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { getSessionParts, plugSessionParts } from '@/core/session/sessionParts';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { parseProfilingData, type ProfilingAnswers, type ProfilingData } from './profilingTypes';

export type { ProfilingAnswers } from './profilingTypes';
export { profileCreationSubmitClick, USER_PROFILING_EVENTS } from './userProfilingEvents';

/** The answers chosen and not yet submitted, shared by every screen of the questionnaire; memory only. */
export const profilingAnswersStore = createGlobalStore<{ selectedOption: ProfilingAnswers }>({
  selectedOption: {},
});

// The next user of the device must never find the previous user's choices chosen, nor send them.
const previousReset = getSessionParts().resetKycStores;
plugSessionParts({
  resetKycStores: () => {
    previousReset();
    profilingAnswersStore.set('selectedOption', {});
  },
});

const setAnswers = (next: ProfilingAnswers | ((current: ProfilingAnswers) => ProfilingAnswers)): void =>
  profilingAnswersStore.set(
    'selectedOption',
    typeof next === 'function' ? next(profilingAnswersStore.getState().selectedOption) : next,
  );

/** The answers store; a reader redraws when the answers change. */
export function useUserOrRiskProfiling() {
  const answers = profilingAnswersStore((state) => state.selectedOption);
  return { selectedOption: { get: () => answers, set: setAnswers } };
}

/** The error answer's body, absent when no answer came. */
const errorBody = (error: unknown): unknown =>
  (error as { response?: { data?: unknown } } | null)?.response?.data;

/** POST of the answers; exactly one callback runs. */
export async function submitUserProfilingData(
  answers: ProfilingAnswers,
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let outcome: { ok: true; body: unknown } | { ok: false; body: unknown };
  try {
    const response = await apiClient.post({ url: apiConfiguration.USER_PROFILING_SERVICE, body: answers });
    outcome = response ? { ok: true, body: response.data } : { ok: false, body: undefined };
  } catch (error) {
    outcome = { ok: false, body: errorBody(error) };
  }
  if (outcome.ok) onSuccess(outcome.body);
  else onFailure(outcome.body);
}

export interface ProfilingQuery {
  userSubType: string;
  questionType: string;
}

/** GET of the questionnaire; exactly one callback runs, the success one with the parsed body. */
export async function fetchUserProfilingData(
  query: ProfilingQuery,
  onSuccess: (body: ProfilingData) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let outcome: { ok: true; body: ProfilingData } | { ok: false; body: unknown };
  try {
    // The values go through the client's query encoding, so a sub-type can never add a key of its own.
    const response = await apiClient.get<unknown>({
      url: apiConfiguration.USER_PROFILING_SERVICE,
      queryParams: { userSubType: query.userSubType, questionType: query.questionType },
    });
    outcome = response
      ? { ok: true, body: parseProfilingData(response.data) }
      : { ok: false, body: undefined };
  } catch (error) {
    outcome = { ok: false, body: errorBody(error) };
  }
  if (outcome.ok) onSuccess(outcome.body);
  else onFailure(outcome.body);
}

const isListingItem = (value: unknown): value is BondListingItem =>
  typeof value === 'object' && value !== null && (value as { id?: unknown }).id !== undefined;

/** GET of the bonds curated from the answers; the success callback gets `items`, [] when it has none. */
export async function fetchUserCuratedBonds(
  onSuccess: (items: BondListingItem[]) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let outcome: { ok: true; body: BondListingItem[] } | { ok: false; body: unknown };
  try {
    const response = await apiClient.get<{ items?: unknown } | null>({
      url: apiConfiguration.USER_CURATED_BONDS,
    });
    const items = response?.data?.items;
    outcome = response
      ? { ok: true, body: Array.isArray(items) ? items.filter(isListingItem) : [] }
      : { ok: false, body: undefined };
  } catch (error) {
    outcome = { ok: false, body: errorBody(error) };
  }
  if (outcome.ok) onSuccess(outcome.body);
  else onFailure(outcome.body);
}
