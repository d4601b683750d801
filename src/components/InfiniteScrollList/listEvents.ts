/** The list events of the mounted paged lists; they carry no list identity. */
export const LIST_EVENTS = {
  /**
   * A bookmark taken away: every mounted bookmarks list takes the item out (other listings still hold
   * the bond). Payload: its `id`, compared strictly (7 is not "7").
   */
  REMOVE_ITEM: 'REMOVE_ITEM',
  /** No payload: every mounted list starts again from the first page. */
  RESET_LIST: 'RESET_LIST',
} as const;

export const { REMOVE_ITEM, RESET_LIST } = LIST_EVENTS;

/** Rows drawn at first when the owner gives no page size; the page function decides a page's length. */
export const DEFAULT_PAGE_SIZE = 10;
