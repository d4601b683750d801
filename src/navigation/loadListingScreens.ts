import { withLaterTexts } from '../texts/loadLaterTexts';

/**
 * The bond listings, the search and the issuer pages, fetched with the bond pages (see bondScreens)
 * and with their texts.
 */
export const loadListingScreens = withLaterTexts(() => import('./bondScreens'));
