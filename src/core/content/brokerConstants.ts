import { getSettings } from '../config';

export const DEMAT_BROKER_LIST_PAGE_SIZE = 100;
export const BROKER_NAME_COLUMN = 'name';
export const DPID_COLUMN = 'dpId';
export const DPID_START_INDEX = 0;
export const DPID_LENGTH = 8;
export const PAGE_ONE = 1;
export const PAGE_SIZE = 5;
/** The public page the account aggregator returns to (a setting). */
export const FINVU_REDIRECT_URL = getSettings().finvuRedirectUrl;
