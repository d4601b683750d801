/** The bond listings (and their development previews), fetched together (see listingScreens). */
export const loadListingScreens = () => import('./listingScreens');
