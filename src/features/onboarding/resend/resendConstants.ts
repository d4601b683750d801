/** Wait after an ordinary send. */
export const OTP_INTERVAL_IN_MILLI_SECONDS = 60000;
/** Wait after the last send of a cycle (30 minutes). */
export const OTP_INTERVAL_IN_MILLI_SECONDS_MAX = 1800000;
/** Sends in one cycle. */
export const MAXIMUM_RETRIES = 5;
/** Digits of an OTP. */
export const OTP_LENGTH = 4;
/** How often a shown countdown reads its history again. */
export const RESEND_TICK_MS = 1000;

/**
 * The channels with a resend history. Each channel's name is also its local-storage key: the history
 * is kept under "MOBILE" and "MAIL" themselves, outside the app's storage-key table.
 */
export const RESEND_CHANNELS = {
  MOBILE: 'MOBILE',
  MAIL: 'MAIL',
} as const;

export type ResendChannel = (typeof RESEND_CHANNELS)[keyof typeof RESEND_CHANNELS];
