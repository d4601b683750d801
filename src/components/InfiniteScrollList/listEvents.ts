/** The list events every mounted paged list obeys; they carry no list identity. */
export const LIST_EVENTS = {
  /** Payload: the `id` of the item to take out, compared strictly (7 is not "7"). */
  REMOVE_ITEM: 'REMOVE_ITEM',
  /** No payload: start again from the first page. */
  RESET_LIST: 'RESET_LIST',
} as const;

export const { REMOVE_ITEM, RESET_LIST } = LIST_EVENTS;

/** Rows drawn at first when the owner gives no page size; the page function decides a page's length. */
export const DEFAULT_PAGE_SIZE = 10;
