import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The demat accounts screen and the demat form: one chunk, with its texts. */
export const loadDematAccountScreens = withLaterTexts(
  () => import('@/features/profile/accounts/dematAccountScreens'),
);
