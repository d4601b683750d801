import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The fixed-deposit landing and the partner's web view: one chunk, fetched with their texts. */
export const loadFdScreens = withLaterTexts(() => import('@/features/fixed-deposits/fdScreens'));
