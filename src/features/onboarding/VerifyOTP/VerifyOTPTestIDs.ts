// Each is used both as test identifier and as accessibility label.
export const VerifyOTPTestIDs = {
  PIN_CONTAINER: 'PIN_CONTAINER',
  RESEND_OTP_CONTAINER: 'RESEND_OTP_CONTAINER',
  VERIFY_BTN: 'VERIFY_BTN',
} as const;
