/**
 * The bar chart and its chart library, fetched when the issuer page first draws a trend: the library
 * is for this page alone and stays out of every other chunk.
 */
export const loadMobileChart = () => import('./MobileChart').then((module) => module.MobileChart);
