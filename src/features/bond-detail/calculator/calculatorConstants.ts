/** The prefix and suffix written around a detail's value; keys not listed get neither. */
export const FUNDAMENTAL_DETAILS_PREXIF_SUFFIX: Readonly<
  Record<string, { prefix?: string; suffix?: string } | undefined>
> = {
  COUPON_RATE: { suffix: '%' },
  CURRENT_YIELD: { suffix: '%' },
  FACE_VALUE: { prefix: '₹ ' },
};

/** The most grams of a sovereign gold bond that one purchase may hold. */
export const MAX_SGB_UNITS = 1000;

/** The most units the fee calculator prices in one request: every unit count of the 10-digit field. */
export const MAX_PRICED_UNITS = 9_999_999_999;

/** Texts the unit and amount captions are built from; a caption joins its pieces with single spaces. */
export const CalculatorMessages = {
  UNKNOWN_VALUE: '--',
  MINIMUM_INVESTMENT: 'Minimum investment is',
  PLEASE_ENTER_MINIMUM: 'Please enter minimum of',
  UNITS: 'units',
  GRAMS: 'grams',
  ENTER_UPTO: 'Please enter units upto',
  ENTER_UPTO_GRAMS: 'Please enter grams upto',
  ONLY: 'only',
  ENTER_AMOUNT_UPTO: 'Please enter an amount upto',
  ENTER_MINIMUM_OF: 'Please enter minimum amount of',
  AMOUNT_FIELD_CAPTION: 'Amount was rounded off to nearest value for units',
  PRICE_FAILED: 'The price could not be fetched.',
  TRY_AGAIN: 'Try again',
  UNITS_MAX_LENGTH: 10,
  AMOUNT_INDEX: 1,
} as const;

export const {
  UNKNOWN_VALUE,
  MINIMUM_INVESTMENT,
  PLEASE_ENTER_MINIMUM,
  UNITS,
  GRAMS,
  ENTER_UPTO,
  ENTER_UPTO_GRAMS,
  ONLY,
  ENTER_AMOUNT_UPTO,
  ENTER_MINIMUM_OF,
  AMOUNT_FIELD_CAPTION,
  PRICE_FAILED,
  TRY_AGAIN,
  UNITS_MAX_LENGTH,
  AMOUNT_INDEX,
} = CalculatorMessages;
