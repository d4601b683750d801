/** The bond and basket pages and the screens of an investment, fetched together (see investScreens). */
export const loadInvestScreens = () => import('./investScreens');
