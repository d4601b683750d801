/** The bond and basket pages and the payment road, fetched with the listings (see bondScreens). */
export const loadInvestScreens = () => import('./bondScreens');
