import { createGlobalStore } from '@/core/stores/createGlobalStore';

/**
 * Whether the risk step's summary has been seen. Set by its "Continue" and never back while the app
 * runs (signing out leaves it), so a user coming back to the step goes straight to the questions.
 */
export const riskProfilingStore = createGlobalStore<{ summaryScreenVisited: boolean }>({
  summaryScreenVisited: false,
});

const setSummaryScreenVisited = (visited: boolean): void =>
  riskProfilingStore.set('summaryScreenVisited', visited);

export function useRiskProfilingStore() {
  const summaryScreenVisited = riskProfilingStore((state) => state.summaryScreenVisited);
  return { summaryScreenVisited, setSummaryScreenVisited };
}
