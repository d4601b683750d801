/** A ten-digit Indian mobile number: the first digit 6, 7, 8 or 9. */
export const MOBILE_NUMBER_REGEX = /^[6789]\d{9}$/;

export const isValidMobileNumber = (text: string): boolean => MOBILE_NUMBER_REGEX.test(text);

/** The failure texts the HTTP client gives a failure by status. */
export const ERROR_CODE_MESSAGE = {
  400: 'Request failed with status code 400',
  403: 'Request failed with status code 403',
  404: 'Request failed with status code 404',
  409: 'Request failed with status code 409',
} as const;

export const ALERT_MESSAGE = {
  400: 'Mobile Number should be 10 digits',
  // Every 403 takes the blocked-user road; the service does not tell a spent OTP allowance apart yet.
  403: 'You have reached your OTP limit. Please try again after 30 mins.',
  GENERIC_ALERT: 'Something went wrong!',
} as const;

export const SIGNUP_RESPONSE = {
  OTP_SENT_MESSAGE: 'OTP sent successfully',
} as const;

export const MAX_LENGTH = 10;

export const SIGN_IN_MESSAGES = {
  INVALID_MOBILE_NUMBER: 'Please enter a valid mobile number',
  OTP_GENERATED: 'OTP generated successfully',
} as const;

/** Quiet time after a change that leaves a valid number before it is reported. */
export const NUMBER_ENTERED_EVENT_DELAY_MS = 500;

/**
 * How long the web waits for the page's reCAPTCHA client to answer. The invisible check takes well
 * under a second; a client that has not answered by then is not going to.
 */
export const RECAPTCHA_TOKEN_TIMEOUT_MS = 5000;

/** The action the page's score-based client is asked to score. */
export const RECAPTCHA_ACTION = 'submit';
