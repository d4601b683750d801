/**
 * Names the KYC card's parts so tests can find them; the explore banner's id is written where that
 * banner is drawn.
 */
export const TestID = {
  CONTAINER: 'portfolio-starter-card-container',
  CONTENT_CONTAINER: 'portfolio-starter-card-content-container',
  LEADING_ICON: 'portfolio-starter-card-leading-icon',
  TITLE: 'portfolio-starter-card-title',
  SUB_TITLE: 'portfolio-starter-card-sub-title',
  ACTION_CONTAINER: 'portfolio-starter-card-action-container',
  ACTION_TITLE: 'portfolio-starter-card-action-title',
  ACTION_ICON: 'portfolio-starter-card-action-icon',
} as const;
