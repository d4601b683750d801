/** The caching image view, fetched the first time a logo is shown on Android. */
export const loadCachedImage = () => import('expo-image').then((m) => ({ default: m.Image }));
