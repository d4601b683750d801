/** Pop-ups a bond row may ask its screen to show. */
export const WatchlistPopUp = {
  MaturingSoon: 'MaturingSoon',
  InvestNow: 'InvestNow',
} as const;

/**
 * Derived from the object's values, so a pop-up added above joins this union without a second
 * edit.
 */
export type WatchlistPopUpName = (typeof WatchlistPopUp)[keyof typeof WatchlistPopUp];

/** Test identifiers of the bond views. */
export const TestID = {
  BOND_NAME: 'bond-name',
  BOND_WATCHLIST_ICON: 'bond-watchlist-icon',
  BOND_RATING_TAG: 'bond-rating-tag',
  BOND_OTHER_TAG: 'bond-other-tag',
  BOND_YIELD: 'bond-yield',
  BOND_AMOUNT: 'bond-amount',
  BOND_MATURITY: 'bond-maturity',
  BOND_VIEW_DETAILS: 'bond-view-details',
  BOND_INVEST_NOW: 'bond-invest-now',
  BOND_VALUE_CONTAINER: 'bond-value-container',
  VIEW_DETAIL: 'view-detail',
} as const;

/**
 * Used apart from the limited-stock set below, which has its own box and text colours.
 */
export const SOLD_OUT_TAG_COLOUR = '#B22D3C';
/**
 * The shimmer is white at half opacity, so what lies beneath it still shows through.
 */
export const LIMITED_STOCK_COLOURS = {
  boxColor: '#F9EDBF',
  shimmerColor: 'rgba(255, 255, 255, 0.5)',
  textColor: '#9B3617',
} as const;
