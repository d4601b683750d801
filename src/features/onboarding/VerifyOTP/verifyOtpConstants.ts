/** Quiet time after a change of the OTP field before its text is checked and sent. */
export const OTP_CHECK_DELAY_MS = 1000;

export const VERIFY_OTP_MESSAGES = {
  OTP_SENT_TO: 'OTP has been sent to registered mobile number and email',
  OTP_VERIFIED: 'OTP verified successfully',
  EDIT_MOBILE_NUMBER: 'Edit mobile number',
} as const;
