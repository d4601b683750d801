import { createGlobalStore } from '@/core/stores/createGlobalStore';
import type { NotificationCarousel } from '../data/homeData';

/** The home page's notices (a market holiday, open orders waiting), for the sticky strip. */
export const notificationCarouselList = createGlobalStore<NotificationCarousel>({ count: 0, items: [] });
