export const SEARCH_CONSTANTS = {
  /** Rows shown on the search screen; more results turn on "View All". */
  MAX_SEARCHRESULTS_TO_SHOW: 7,
  /** Length of the recent-search list. */
  RECENT_SEARCHES_COUNT: 5,
  /** The `items` value of every search request. */
  PER_PAGE_SEARCH_ITEMS: 10,
  /** A text searches once it is longer than this. */
  MIN_SEARCH_LENGTH: 2,
} as const;

export const SearchTestID = {
  BACK_ARROW: 'backArrowButton',
  CLEAR: 'closeWithCircleButton',
  EMPTY_MESSAGE: 'emptyMessageLabel',
  BOND_ITEM_PREFIX: 'BondItem_',
  HINT: 'searchHint',
  RESULTS_LABEL: 'searchResultsLabel',
  RECENT_ITEM_PREFIX: 'recentSearch_',
  VIEW_ALL: 'viewAll',
} as const;

/** What a screen reader says for the controls that draw no text of their own. */
export const SearchSpokenNames = {
  /** The search icon, and the read-only search bar that has no placeholder to be named by. */
  SEARCH: 'Search',
  BACK: 'Back',
  CLEAR: 'Clear search',
  RESULTS: 'Search results',
  RECENT: 'Recent searches',
  resultCount: (shown: number, more: boolean) =>
    shown === 0 ? 'No results' : `${shown}${more ? ' or more' : ''} ${shown === 1 ? 'result' : 'results'}`,
} as const;
