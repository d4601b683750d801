import { useCallback } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useToast } from '@/components/useToast';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { KycEvents } from '../../kycEvents';
import { initialKycStore, useEmailStep } from '../../kycStore';
import { useVerifyWithGoogle } from '../google/useVerifyWithGoogle';
import { startVerifiedMove } from './verifiedMove';

/** The service's first error message of a failure body, when it has one. */
function failureMessage(body: unknown): string {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = (first as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : '';
}

/** The e-mail step's two roads: Google verification and the form for a link. */
export function useGoogleSSO() {
  const themeContext = useThemeContext();
  const { showSuccessAnimation, setShowSuccessAnimation, setShowEmailForm } = useEmailStep();
  const { verifyGoogleSSO } = useVerifyWithGoogle();
  const { showToast } = useToast();
  const { postEvent } = useAnalytics();

  const handleVerifyWithGoogle = useCallback(async () => {
    // The step list as it stood when the flow started is the one the machine moves on from.
    const steps = initialKycStore.getState().documentsStatus;
    await verifyGoogleSSO(
      () => {
        startVerifiedMove(steps);
        postEvent(KycEvents.verifyEmailWithGoogleSuccess);
      },
      (body) => {
        showToast('error', { info: failureMessage(body) || i18next.t('KYC.GMAIL_VERIFICATION_FAILED') });
        postEvent(KycEvents.verifyEmailWithGoogleFailed(body === undefined ? null : JSON.stringify(body)));
        setShowSuccessAnimation(false);
      },
    );
  }, [verifyGoogleSSO, postEvent, showToast, setShowSuccessAnimation]);

  const onClickGoogleSSO = useCallback(() => {
    setShowEmailForm(false);
    void handleVerifyWithGoogle();
  }, [setShowEmailForm, handleVerifyWithGoogle]);

  const onClickManualEmail = useCallback(() => setShowEmailForm(true), [setShowEmailForm]);

  return {
    handleVerifyWithGoogle,
    onClickGoogleSSO,
    onClickManualEmail,
    showSuccessAnimation,
    setShowSuccessAnimation,
    themeContext,
  };
}
