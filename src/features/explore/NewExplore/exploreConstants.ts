import { isWeb } from '@/core/helpers/platform';

/** Bonds per page of the explore screen's list. */
export const EXPLORE_PAGE_ITEM_COUNT = 20;
/** Rows the list draws before it has measured anything. */
export const DEFAULT_PAGE_SIZE = 10;
/** Bonds of the curated strip; fixed when this table loads. */
export const CURATION_HORIZONTAL_LIST_ITEM_COUNT = isWeb() ? 3 : 2;
/** The curation selected when the section first shows. */
export const DEFAULT_CURATION = 'Newly Added';
/** The listing block's key while no filter or sort applies. */
export const NON_FILTER_KEY = 'NON-FILTER';

export const LIST_TEST_ID = 'flatListTestId';

/** The list events every mounted bond list obeys. */
export const REMOVE_ITEM = 'REMOVE_ITEM';
export const RESET_LIST = 'RESET_LIST';

export const UI_STATE = { LOADING: 'LOADING', SUCCESS: 'SUCCESS', FAILED: 'FAILED' } as const;
export type UIStateValue = (typeof UI_STATE)[keyof typeof UI_STATE];
