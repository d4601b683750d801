import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The profile stack with its screens: one chunk, fetched with its texts on first use. */
export const loadProfileNavigation = withLaterTexts(() => import('./tabs/ProfileNavigation'));
