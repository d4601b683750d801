import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The orders screen and the order detail: one chunk, fetched with their texts. */
export const loadOrderScreens = withLaterTexts(() => import('@/features/orders/orderScreens'));
