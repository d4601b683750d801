import bondInvestmentAndHomeTexts from './resources/en/bondInvestmentAndHomeTexts.json';
import { fillHosts } from './englishTexts';
import { getLinkHosts } from './linkHosts';

/**
 * The bond, basket, payment, portfolio and home texts, which no signed-out screen draws; merged into
 * the groups the first load already holds (see loadLaterTexts).
 */
export const laterTexts = fillHosts(bondInvestmentAndHomeTexts, getLinkHosts());
