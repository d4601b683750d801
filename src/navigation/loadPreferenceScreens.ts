import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The notification preferences, fetched with their texts when the profile menu first opens them. */
export const loadPreferenceScreens = withLaterTexts(
  () => import('@/features/profile/preferences/PreferencesList'),
);
