import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useAnalytics } from '@/core/analytics';
import { useFocusFollowsView } from '@/components/useHeadingFocus';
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
  let viewName: 'form' | 'choice' | 'reading' | 'status';
  if (showEmailForm) {
    viewName = 'form';
    view = (
      <PersonalDetailsForm
        email={email}
        emailVerificationStatus={emailVerificationStatus}
        onEmailVerificationSent={onEmailVerificationSent}
        setShowEmailForm={setShowEmailForm}
      />
    );
  } else if (emailVerificationStatus === EMAIL_VERIFICATION_STATUS.NOT_SENT) {
    viewName = 'choice';
    view = <EmailVerificationLandingPage />;
  } else if (emailVerificationStatus === undefined) {
    viewName = 'reading';
    // The stored record is still being read: nothing rather than a page without its texts.
    view = null;
  } else {
    viewName = 'status';
    view = (
      <PersonalDetailsVerifyEmail
        emailVerificationStatus={emailVerificationStatus}
        emailId={email}
        setIsEditClicked={setShowEmailForm}
      />
    );
  }

  // One view replacing another inside the step: the form takes the focus to its first field, the
  // others to their heading.
  const shownView = useRef<View>(null);
  useFocusFollowsView(viewName, shownView, viewName === 'form' ? 'field' : 'heading');

  return (
    <>
      <View ref={shownView}>{view}</View>
      <EmailVerificationSuccessAnimationPage
        showSuccessAnimation={showSuccessAnimation}
        setShowSuccessAnimation={setShowSuccessAnimation}
      />
    </>
  );
}
