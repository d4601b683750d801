import { withLaterTexts } from '../texts/loadLaterTexts';

/**
 * The bond and basket pages and the payment road, fetched with the listings (see
 * bondScreens) and with their texts.
 */
export const loadInvestScreens = withLaterTexts(() => import('./bondScreens'));
