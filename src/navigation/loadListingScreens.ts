/** The bond listings, the search and the issuer pages, fetched with the bond pages (see bondScreens). */
export const loadListingScreens = () => import('./bondScreens');
