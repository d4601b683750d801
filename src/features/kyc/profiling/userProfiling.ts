import { createClickEvent } from '@/core/analytics';
import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { createGlobalStore } from '@/core/stores/createGlobalStore';

/** Question id to the chosen option's id: the answers not yet submitted, and the submit's body. */
export type ProfilingAnswers = Record<string, string>;

/** The profiling questionnaire's names; the questionnaire adds its own beside these. */
export const USER_PROFILING_EVENTS = {
  PROFILE_CREATION_SUBMIT_CLICK: 'PROFILE_CREATION_SUBMIT_CLICK',
} as const;

export const profileCreationSubmitClick = (questionsWithSelectedAnswers: ProfilingAnswers, isKYC: boolean) =>
  createClickEvent(USER_PROFILING_EVENTS.PROFILE_CREATION_SUBMIT_CLICK, {
    questionsWithSelectedAnswers,
    isKYC,
  });

/** The answers chosen and not yet submitted, shared by every screen of the questionnaire; memory only. */
export const profilingAnswersStore = createGlobalStore<{ selectedOption: ProfilingAnswers }>({
  selectedOption: {},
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
