import { RESEND_CHANNELS, useResendHook, type ResendHandle } from '@/features/onboarding/resend';

/** The e-mail link's resend history: every successful send, from the form or the verify page, counts. */
export function useEmailResendOtp(): ResendHandle {
  return useResendHook(RESEND_CHANNELS.MAIL);
}
