/** Every key the app keeps in local storage. Features that spell a key of their own say so in place. */
export const StorageKeys = {
  RECENT_SEARCHES: 'recent_explore_searches',
  FAQ_RECENT_SEARCHES: 'recent_faq_searches',
  CURRENT_APP_THEME: 'CURRENT_APP_THEME',
  /** A prefix: the key is this, "_" and the user id. */
  KYC_PERSONAL_INFO_NAME_EMAIL: 'kyc_personal_info_name_email',
  NEXT_FLEXIBLE_UPDATE_DATE: 'next_flexible_update_date',
  APP_LAUNCH_COUNT: 'APP_LAUNCH_COUNT',
  WHATSAPP_CONFIRMATION_DONE: 'whatsapp_confirmation_done',
  SHOW_DISCLAIMER: 'show_disclaimer',
  PENNY_BANK_ACCOUNT: 'triedBankAccounts',
  USER_DETAILS_RESPONSE: 'user_details_response',
  HOME_RESPONSE_OPEN: 'home_response_open',
  HOME_RESPONSE: 'home_response',
  /** The session's token record; kept in the device's secure store on phones. */
  TOKEN: 'token',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values are secrets. */
export const SECURE_KEYS: readonly string[] = [StorageKeys.TOKEN];
