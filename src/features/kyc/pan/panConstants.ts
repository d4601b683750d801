/** The PAN step's real-time events, by the name the channel sends. */
export const PAN_PUSHER_EVENTS = {
  KRA_SUCCESS_EVENT: 'KRA_STATUS_SUCCESS',
  KRA_FAILED_EVENT: 'KRA_STATUS_FAILED',
  CKYC_EVENT: 'ckyc-event',
  PAN_REFRESH_EVENT: 'pan-refresh',
} as const;

export type PanPusherEventName = (typeof PAN_PUSHER_EVENTS)[keyof typeof PAN_PUSHER_EVENTS];

/** The states of the PAN checks; `CKYC_FAILED` and `PAN_REFRESH_FAILED` are never entered. */
export const states = {
  IDLE: 'IDLE',
  KRA_SUCCESS: 'KRA_SUCCESS',
  KRA_FAILED: 'KRA_FAILED',
  CKYC_SUCCESS: 'CKYC_SUCCESS',
  CKYC_FAILED: 'CKYC_FAILED',
  PAN_REFRESH_SUCCESS: 'PAN_REFRESH_SUCCESS',
  PAN_REFRESH_FAILED: 'PAN_REFRESH_FAILED',
} as const;

export type PanState = (typeof states)[keyof typeof states];

/** The PAN step's input modes; typing the number is the only one. */
export const PAN_TYPE = {
  PAN_NUMBER: 'pan_number',
} as const;

/** How long the step waits for a real-time result after Continue before it gives up. */
export const PUSHER_ERROR_TIMEOUT = 30000;

/** How long the CKYC success sheet stays before the form reloads the statuses. */
export const CKYC_SUCCESS_SHEET_MS = 5000;

/** The digit run of a PAN lies between these positions (the phone keyboard follows them). */
export const PanConstants = {
  PAN_FIRST_5_ALPHABET_CHARACTERS: 5,
  PAN_FIRST_9_ALPHANUMERIC_CHARCTERS: 9,
} as const;

export const PanDetailTestIds = {
  CONTAINER: 'pan_detail_container',
  SUBMIT_BUTTON: 'submit_button',
} as const;

/** The age bounds, both included. */
export const AGE_BOUNDS = {
  INDIVIDUAL: { min: 18, max: 150 },
  HUF: { min: 0, max: 150 },
} as const;

/** At most eight digits make a day-month-year date. */
export const DOB_DIGITS = 8;
