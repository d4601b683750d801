/**
 * Defers loading the announcement's module until the sheet needs it.
 */
export const loadWebDisclaimer = () => import('./WebDisclaimer');
