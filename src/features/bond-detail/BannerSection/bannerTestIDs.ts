/**
 * Test ids for the bond banner's two layouts, its name and its buttons.
 */
export const BannerTestID = {
  BANNER: 'bond-detail-banner',
  WEB: 'bond-detail-banner-web',
  MOBILE: 'bond-detail-banner-mobile',
  NAME: 'bond-detail-name',
  BACK: 'bond-detail-back',
  SHARE: 'bond-detail-share',
  BOOKMARK: 'bond-detail-bookmark',
} as const;
