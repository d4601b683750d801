import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The support form, its confirmation and the help page: one chunk, fetched with their texts. */
export const loadSupportScreens = withLaterTexts(() => import('@/features/support/supportScreens'));
