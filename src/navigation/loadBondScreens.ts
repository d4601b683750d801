import { withLaterTexts } from '@/texts/loadLaterTexts';

/**
 * The bond listings, the search and the issuer pages, and the bond and basket pages with the payment
 * road: one chunk (see bondScreens), fetched with their texts.
 */
export const loadBondScreens = withLaterTexts(() => import('./bondScreens'));
