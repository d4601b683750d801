import { withLaterTexts } from '@/texts/loadLaterTexts';

/**
 * The signed-in navigator with the web header and everything only its screens use: a chunk of its own,
 * so a visitor who has not signed in never fetches it; it resolves once the texts its screens draw
 * (`loadLaterTexts`) are registered too.
 */
export const loadSignedInContent = withLaterTexts(() => import('./SignedInContent'));
