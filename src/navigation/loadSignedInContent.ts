/**
 * The signed-in navigator with the web header and everything only its screens use: a chunk of its own,
 * so a visitor who has not signed in never fetches it.
 */
export const loadSignedInContent = () => import('./SignedInContent');
