export const FaqListConstants = {
  /** The article list's page size and its first render batch. */
  FAQ_LIST_PAGE_SIZE: 25,
} as const;

export const FaqSearchConstants = {
  RECENT_SEARCHES_COUNT: 5,
  FAQ_SEARCH_PAGE_SIZE: 20,
} as const;

export const FaqConstants = {
  HALF_WIDTH: 'halfWidth',
  FULL_WIDTH: 'fullWidth',
} as const;

export const FaqLandingTestID = {
  HEADER_CONTAINER: 'faq_landing_header_container',
  CATEGORY_CONTAINER: 'faq_category_container',
  CATEGORY_LIST: 'faq_category_list',
  CATEGORY_TITLE: 'faq_category_title',
  CATEGORY_DESCRIPTION: 'faq_category_description',
  CATEGORY_ICON: 'faq_category_icon',
  CATEGORY_COUNT: 'faq_category_category_count',
  CATEGORY_ACTION_ICON: 'faq_category_action_icon',
} as const;

export const FaqListTestID = {
  SAFE_AREA: 'faq_list_safe_area_view',
  CONTAINER: 'faq_list_container',
  LIST: 'faq_list_view',
  ITEM: 'faq_list_item_container',
  ITEM_TITLE: 'faq_list_item_title',
} as const;

export const FaqDetailsTestID = {
  SAFE_AREA: 'faq_detail_safearea_view',
  CONTAINER: 'faq_detail_container',
  TITLE: 'faq_detail_title',
  DESCRIPTION: 'faq_detail_description',
} as const;

export const FaqSearchTestID = {
  SAFE_AREA: 'faq_search_safe_area_view',
  HEADER_SAFE_AREA: 'faq_search_header_safe_area_view',
  HEADER_CONTAINER: 'faq_search_header_container',
  BACK: 'backArrowButton',
  RECENT_PREFIX: 'searchItem_',
  CLOCK: 'clockImage',
  LIST_CONTAINER: 'faq_search_list_container',
  RESULTS_LABEL: 'search_results',
  ITEM: 'faq_search_list_item_container',
  ITEM_TITLE: 'faq_search_list_item_view',
  ITEM_ICON: 'faq_search_list_item_action_icon',
  CHIPS_CONTAINER: 'faq_search_category_list_container',
  CHIPS_LIST: 'faq_search_category_list_view',
  CHIP: 'faq_search_category_list_item_container',
  CHIP_TITLE: 'faq_search_category_list_item_title',
  SEARCHING: 'faq_search_searching',
} as const;

/** What a screen reader says for controls that show no words of their own. */
export const FaqSpokenNames = {
  BACK: 'Back',
  CLEAR: 'Clear search',
} as const;
