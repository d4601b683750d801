/** Named date patterns (dayjs format tokens); each name spells the fields of its pattern. */
export const DateConstants = {
  /** A server date and time: milliseconds to three digits and an offset or "Z". */
  ISO_8601: 'YYYY-MM-DDTHH:mm:ss.SSSZ',
  /** The services' year-month-day form. */
  YYYYMMDD: 'YYYY-MM-DD',
  /** The display form: 05 Mar 2025. */
  DD_MMM_YYYY: 'DD MMM YYYY',
  DDMMMYYYY: 'DD-MMM-YYYY',
  DDMMMYY: 'DD MMM YY',
  DDMMYYYY: 'DD/MM/YYYY',
  /** Ordinal day: 5th Mar 2025. */
  DOMMMYYYY: 'Do MMM YYYY',
  DDMMMYYYY_HHMM_AMPM: 'DD MMM YYYY, hh:mm A',
  hhmmA: 'hh:mm A',
  DAYS: 'days',
} as const;

export type DateFormat = (typeof DateConstants)[Exclude<keyof typeof DateConstants, 'DAYS'>];
