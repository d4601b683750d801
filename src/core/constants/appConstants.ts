import { getEnvKey } from '../config/environment';

// Kept free of imports, so that the bond rules also run in a bare Node process (time-zone tests).
export * from './bondLimits';

// Server error codes and messages the client compares against.
export const ACCOUNT_DEACTIVATED_ERROR_CODE = 'err.auth.account-deactivated';
export const FORBIDDEN_ERROR_CODE_NUMBER = 403;
export const FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE =
  'Your account has been blocked. Please contact administrator';
export const KYC_PENNY_DROP_ERROR = 'Name match score is low';

// Limits, sizes and times (milliseconds unless named otherwise).
/** Watchlist page on phones; the web asks for five times as many. */
export const WATCHLIST_BATCH_COUNT = 10;
export const WATCHLIST_UNDO_POPUP_TIMING = 2000;
/** Quiet time before a list's scroll event is posted (trailing debounce). */
export const SCROLL_EVENT_DEBOUNCE_TIME = 2000;
/** A demat account may be added while the user holds fewer than this. */
export const MAX_DEMAT_ACCOUNT = 5;
/** Characters left visible at the end of a masked account number, and its group size. */
export const ACCOUNT_GROUP_LENGTH = 4;
export const ASTERICS = '*';
/** Days before a postponed optional update is offered again. */
export const FLEXIBLE_UPDATE_INTERVAL = 15;
export const INITIAL_BOTTOM_SHEET_HEIGHT = 280;
export const DEFAULT_ADDITIONAL_BOTTOM_SHEET_HEIGHT = 12;
export const MINIMUM_BOND_CARD_WIDTH = 304;
export const DEFAULT_BOND_ITEM_WIDTH = 335;
export const DEFAULT_BOND_ITEM_HEIGHT = 350;
/** Store ratings shown until the content service answers. */
export const QUENDO_APP_STORE_RATINGS = 5;
export const QUENDO_PLAY_STORE_RATINGS = 4.2;

// Names used in server data and messages.
/** Category of sovereign gold bonds, compared with a bond's category in upper case. */
export const SGB_CATEGORY = 'SGB';
export const HIGHLY_RATED = 'Highly Rated';
export const NSDL_DEPOSITORY = 'NSDL';
/** `origin` of requests on the fee-calculator websocket. */
export const B2C_FEE_CALC_ORIGIN = 'b2c_fee_calculator';

/** Real-time channel events of the account aggregator. */
export const PUSHER_TYPES = {
  bankFinvu: 'BANK_FINISHED',
  dematFinvu: 'DEMAT_FINISHED',
  pennyFinvu: 'NAME_MATCH_SCORE_PUSHER_EVENT',
} as const;

/** Media type by extension for the phone's document viewer (other extensions take `png`'s). */
export const FILE_TYPES = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  png: 'image/png',
} as const;

export const ENABLE_RAISE_A_QUERY = true;

const SGB_IDS: Record<string, number> = {
  LOCAL: 612,
  QA: 612,
  STAGING: 20031,
  UAT: 20031,
  PROD: 280,
  GA: 280,
};

/** The sovereign gold bond the gold-bond tab opens, per environment (production's for any other). */
export function SGB_ID(): number {
  return SGB_IDS[getEnvKey()] ?? 280;
}

// Issuers whose disclaimer line names the directors they share with the platform's company. One of them
// was registered as a private company and later became a public one, so it carries both forms of its
// identity number. Compared exactly, letter case included.
export const DHAWAN_AGRI_CREDIT_CIN = 'U65929MH2016PTC287431';
export const KELMEN_HOUSING_FINANCE_PRIVATE_CIN = 'U65922KA2011PTC061254';
export const KELMEN_HOUSING_FINANCE_PUBLIC_CIN = 'U65922KA2011PLC061254';
