/*
 * Gives the verify page its actions and its link limit. A resend requests a new link, and only a
 * success goes on to start the shared mail resend cycle. The number of sends in that store and the
 * visible timer then decide the limit flag, which in turn stops further requests. Skipping
 * bypasses all this and drives the step machine directly.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { useToast } from '@/components/useToast';
import { MAXIMUM_RETRIES, useResendStore } from '@/features/onboarding/resend';
import { i18next } from '@/texts';
import { KycEvents } from '../../kycEvents';
import { proceedToNextKycStep, setUserSkippedEmailStep } from '../../kycStepMachine';
import { initialKycStore } from '../../kycStore';
import { EMAIL_VERIFICATION_STATUS } from '../../personalDetails/emailVerificationStatus';
import { requestVerficationLink, VERIFICATION_LINK_RESULT } from '../form/requestVerficationLink';
import { useEmailResendOtp } from '../useEmailResendOtp';

/** The verify page's resend, link limit and skip. */
export function usePersonalDetailsVerifyEmail({
  emailId,
  emailVerificationStatus,
}: {
  emailId: string;
  emailVerificationStatus: string | undefined;
}) {
  const { postEvent } = useAnalytics(KycEvents.verifyEmailSubmitPage);
  const { showToast } = useToast();
  const { triggerOtp, resendOtpInTimerText, timerVisible } = useEmailResendOtp();
  // Selects just the length, so a change elsewhere in the resend store does not render the page
  // again.
  const sends = useResendStore((state) => state.MAIL.dateArray.length);
  const [isOTPLimitReached, setIsOTPLimitReached] = useState(false);
  const [resending, setResending] = useState(false);

  // Runs on mount as well, so a page opened with an already approved address posts the event too.
  useEffect(() => {
    if (emailVerificationStatus === EMAIL_VERIFICATION_STATUS.APPROVED) postEvent(KycEvents.verifyEmailView);
  }, [emailVerificationStatus, postEvent]);

  // A list of another length leaves the flag as it was: only a full cycle decides it.
  useEffect(() => {
    // With the count at `MAXIMUM_RETRIES`, a visible timer sets the limit and the end of that
    // timer lifts it again.
    if (sends === MAXIMUM_RETRIES) setIsOTPLimitReached(timerVisible);
  }, [sends, timerVisible, resendOtpInTimerText]);

  const onPressResendOTP = useCallback(async () => {
    postEvent(KycEvents.verifyEmailResendEmail);
    // A press during a running request or at the limit sends nothing, though its event has already
    // been posted above.
    if (isOTPLimitReached || resending) return;
    setResending(true);
    // The user id is read from the store at the moment of the press, so it need not be a
    // dependency of the callback.
    const result = await requestVerficationLink(emailId, true, useUserProfileState.getState().id);
    setResending(false);
    // Three outcomes: success starts the resend cycle and then shows a toast, another non-empty
    // result shows the error toast, and an empty result ends silently.
    if (result === VERIFICATION_LINK_RESULT.SUCCESS) {
      await triggerOtp();
      showToast('success', {
        info: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.VERIFICATION_LINK_SENT_SUCCESSFULLY'),
      });
    } else if (result) {
      showToast('error', { info: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.VERIFICATION_API_FAILED') });
    }
  }, [postEvent, isOTPLimitReached, resending, emailId, triggerOtp, showToast]);

  // The step list is read when pressed, so this callback can stay the same for the life of the
  // page without working on an old list.
  const skipPersonalDetails = useCallback(() => {
    setUserSkippedEmailStep(true);
    proceedToNextKycStep(initialKycStore.getState().documentsStatus, {
      isLastStep: false,
      ignoreEmailStep: true,
      userSkippedEmailStep: true,
    });
  }, []);

  return {
    resendOtpInTimerText,
    timerVisible,
    onPressResendOTP,
    isOTPLimitReached,
    skipPersonalDetails,
    postEvent,
  };
}
