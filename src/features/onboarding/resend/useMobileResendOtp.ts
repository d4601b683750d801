import { RESEND_CHANNELS } from './resendConstants';
import { useResendHook, type ResendHandle } from './useResendHook';

/** The sign-in OTP's resend history, shared by the sign-in and OTP screens. */
export function useMobileResendOtp(): ResendHandle {
  return useResendHook(RESEND_CHANNELS.MOBILE);
}
