import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The FAQ landing, list, details and search: one chunk, fetched with their texts. */
export const loadFaqScreens = withLaterTexts(() => import('@/features/support/faq/faqScreens'));
