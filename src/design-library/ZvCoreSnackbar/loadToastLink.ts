/** The library's link, fetched when a toast first shows one: most toasts have none. */
export const loadToastLink = () => import('../Link/Link').then((module) => module.Link);
