import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The profile's questionnaire, its success screen and the curated bonds: one chunk, with their texts. */
export const loadProfilingScreens = withLaterTexts(
  () => import('@/features/account-details/profiling/profilingScreens'),
);
