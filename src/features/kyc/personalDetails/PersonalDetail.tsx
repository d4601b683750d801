import { useEffect } from 'react';
import { useAnalytics } from '@/core/analytics';
import { EmailVerificationLandingPage } from '../email/landing/EmailVerificationLandingPage';
import { EmailVerificationSuccessAnimationPage } from '../email/landing/EmailVerificationSuccessAnimationPage';
import { PersonalDetailsForm } from '../email/form/PersonalDetailsForm';
import { PersonalDetailsVerifyEmail } from '../email/verify/PersonalDetailsVerifyEmail';
import { KycEvents } from '../kycEvents';
import { useEmailStep } from '../kycStore';
import { EMAIL_VERIFICATION_STATUS } from './emailVerificationStatus';
import { usePersonalDetails } from './usePersonalDetails';

/** The KYC form's e-mail step: the choice page, the form or the verify page, by its status. */
export function PersonalDetail({ routeParams }: { routeParams: Record<string, unknown> }) {
  const isLinkExpired = routeParams.isLinkExpired === true;
  useAnalytics(KycEvents.KYC_PROCESS_STARTED);
  const { emailVerificationStatus, email, onEmailVerificationSent } = usePersonalDetails(isLinkExpired);
  const { showEmailForm, setShowEmailForm, showSuccessAnimation, setShowSuccessAnimation } = useEmailStep();

  // The step opens again on its status view, whatever it was showing when it went.
  useEffect(() => () => setShowEmailForm(false), [setShowEmailForm]);

  let view;
  if (showEmailForm) {
    view = (
      <PersonalDetailsForm
        email={email}
        emailVerificationStatus={emailVerificationStatus}
        onEmailVerificationSent={onEmailVerificationSent}
        setShowEmailForm={setShowEmailForm}
      />
    );
  } else if (emailVerificationStatus === EMAIL_VERIFICATION_STATUS.NOT_SENT) {
    view = <EmailVerificationLandingPage />;
  } else if (emailVerificationStatus === undefined) {
    // The stored record is still being read: nothing rather than a page without its texts.
    view = null;
  } else {
    view = (
      <PersonalDetailsVerifyEmail
        emailVerificationStatus={emailVerificationStatus}
        emailId={email}
        setIsEditClicked={setShowEmailForm}
      />
    );
  }

  return (
    <>
      {view}
      <EmailVerificationSuccessAnimationPage
        showSuccessAnimation={showSuccessAnimation}
        setShowSuccessAnimation={setShowSuccessAnimation}
      />
    </>
  );
}
