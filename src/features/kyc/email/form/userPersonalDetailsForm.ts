/*
 * Holds the state of the e-mail form and decides when a verification link is requested. The text
 * starts from the step's address or the profile's, and may be filled in later from the device.
 * Typing changes only the text; focus, blur and submit choose the caption and error look. Submit
 * validates, sends one request at a time and then tells the step, the dashboard and the user how
 * it went.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { IsInvestDomain } from '@/core/helpers/platform';
import { useRefreshDashboard } from '@/core/refresh/useRefreshDashboard';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { useToast } from '@/components/useToast';
import { i18next } from '@/texts';
import { KycEvents } from '../../kycEvents';
import { MAX_LENGTH } from '../../kycConstants';
import { EMAIL_VERIFICATION_STATUS } from '../../personalDetails/emailVerificationStatus';
import { useDeviceAccounts } from '../deviceAccounts/useDeviceAccounts';
import { useEmailResendOtp } from '../useEmailResendOtp';
import {
  defaultEmailDetails,
  onFoucsEmailDetails,
  usedEmailDetails,
  validateEmail,
  verifiedEmailDetails,
  type EmailFieldState,
} from './emailFieldStates';
import { requestVerficationLink, VERIFICATION_LINK_RESULT } from './requestVerficationLink';

/** How long after the form opens the device's Google address is asked for. */
export const DEVICE_PREFILL_DELAY_MS = 300;

export interface PersonalDetailsFormProps {
  /** The step's e-mail; empty before any link went out. */
  email: string;
  emailVerificationStatus: string | undefined;
  onEmailVerificationSent(email: string): void;
  setShowEmailForm(flag: boolean): void;
}

/** The e-mail form's state and rules: the field, its checks and the link request. */
export function usePersonalDetailsForm({
  email,
  emailVerificationStatus,
  onEmailVerificationSent,
  setShowEmailForm,
}: PersonalDetailsFormProps) {
  const profileEmail = useUserProfileState((state) => state.email);
  const userId = useUserProfileState((state) => state.id);
  const { postEvent } = useAnalytics(KycEvents.verifyEmailView);
  const { showToast } = useToast();
  const { setRefreshHomeDashboard } = useRefreshDashboard();
  const { triggerOtp } = useEmailResendOtp();
  const { getMailId } = useDeviceAccounts();
  const send = useRequest<string | undefined>();

  // The profile's address only fills the field. Edit mode depends on the step's own address, so a
  // form pre-filled from the profile still counts as a first request.
  const startEmail = email || profileEmail || '';
  const isEdit = email !== '';
  const [enteredEmail, setEnteredEmail] = useState(startEmail);
  const [emailDetails, setEmailDetails] = useState<EmailFieldState>(() =>
    startEmail !== '' ||
    (emailVerificationStatus === EMAIL_VERIFICATION_STATUS.APPROVED && startEmail === email)
      ? verifiedEmailDetails()
      : defaultEmailDetails(),
  );
  const [usedEmail, setUsedEmail] = useState('');
  // A second press while a send runs must not start another, even before the busy look is drawn.
  const sending = useRef(false);
  const disableUI = send.status === RequestStatus.LOADING;

  const changed = isEdit && enteredEmail !== email;
  const showVerifiedSymbol =
    emailVerificationStatus === EMAIL_VERIFICATION_STATUS.APPROVED && enteredEmail === email;
  // The status and changed flag affect only the caption, never the alert, so the address alone is
  // enough here. An address of exactly the maximum length is valid.
  const isValid = useMemo(() => enteredEmail !== '' && !validateEmail(enteredEmail).alert, [enteredEmail]);
  const showSubmitButton = isValid && !disableUI;
  const enableSaveChanges = changed && isValid;

  // The device's Google address, once, when the form opened empty.
  const openedEmpty = useRef(startEmail === '');
  useEffect(() => {
    if (!IsInvestDomain || !openedEmpty.current) return;
    let open = true;
    const timer = setTimeout(() => {
      void getMailId().then((address) => {
        if (open && address) setEnteredEmail(address.slice(0, MAX_LENGTH.EMAIL));
      });
    }, DEVICE_PREFILL_DELAY_MS);
    // Clearing the timer stops a question not yet asked; the flag drops an answer that arrives
    // after the form has gone.
    return () => {
      open = false;
      clearTimeout(timer);
    };
    // Only when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus clears any error look. Blur brings it back if the address still deserves it.
  const onEmailFocus = useCallback(() => {
    setEmailDetails(
      emailVerificationStatus === EMAIL_VERIFICATION_STATUS.NOT_SENT
        ? defaultEmailDetails()
        : onFoucsEmailDetails(),
    );
  }, [emailVerificationStatus]);

  const onEmailChange = useCallback((text: string) => {
    // Longer text is refused whole, not cut, so the field keeps its previous value.
    if (text.length > MAX_LENGTH.EMAIL) return;
    setEnteredEmail(text);
  }, []);

  const onEmailBlur = useCallback(() => {
    const trimmed = enteredEmail.trim();
    postEvent(KycEvents.emailEntry);
    setEnteredEmail(trimmed);
    // The refused address is tested first: it is well formed, so validateEmail would clear its
    // error.
    if (usedEmail !== '' && trimmed === usedEmail) setEmailDetails(usedEmailDetails());
    else if (showVerifiedSymbol && trimmed === email) setEmailDetails(verifiedEmailDetails());
    else setEmailDetails(validateEmail(trimmed, emailVerificationStatus, enteredEmail !== email));
  }, [enteredEmail, usedEmail, showVerifiedSymbol, email, emailVerificationStatus, postEvent]);

  const onSubmit = useCallback(async () => {
    if (sending.current) return;
    postEvent(KycEvents.emailVerifyButtonClick);
    const checked = validateEmail(enteredEmail);
    // Until the service has accepted the address, the field keeps what it said: only a fault changes it.
    if (checked.alert) {
      setEmailDetails(checked);
      return;
    }
    // An unchanged address in edit mode sends nothing. Past this point, changed is true for every
    // edit and false for every first request, which makes it fit as the resend flag below.
    if (isEdit && !changed) return;
    sending.current = true;
    setUsedEmail('');
    const sentTo = enteredEmail;
    const outcome = await send.run(() => requestVerficationLink(sentTo, changed, userId));
    sending.current = false;
    // A successful run does not yet mean that a link went out: requestVerficationLink also returns
    // refusals as values, so the result itself is examined next.
    if (outcome.status !== RequestStatus.SUCCESS) return;
    const result = outcome.data;
    if (result === VERIFICATION_LINK_RESULT.SUCCESS) {
      onEmailVerificationSent(sentTo);
      setRefreshHomeDashboard(true);
      void triggerOtp();
      showToast('success', {
        info: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.VERIFICATION_LINK_SENT_SUCCESSFULLY'),
      });
    } else if (result === VERIFICATION_LINK_RESULT.USED_EMAIL) {
      // Remembered so that blur can show the error again for the same address; the next request
      // forgets it.
      setUsedEmail(sentTo);
      setEmailDetails(usedEmailDetails());
    } else if (result) {
      showToast('error', { info: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.VERIFICATION_API_FAILED') });
    }
  }, [
    enteredEmail,
    isEdit,
    changed,
    send,
    userId,
    onEmailVerificationSent,
    setRefreshHomeDashboard,
    triggerOtp,
    showToast,
    postEvent,
  ]);

  const onCancel = useCallback(() => setShowEmailForm(false), [setShowEmailForm]);

  return {
    enteredEmail,
    emailDetails,
    disableUI,
    isEdit,
    changed,
    isValid,
    showVerifiedSymbol,
    showSubmitButton,
    enableSaveChanges,
    buttonLabel: isEdit ? 'KYC_EMAIL_FORM.SAVE_CHANGES' : 'KYC.GET_LINK',
    onEmailFocus,
    onEmailBlur,
    onEmailChange,
    onSubmit,
    onCancel,
  };
}

/** The form hook under the name the step's screens know it by. */
export const userPersonalDetailsForm = usePersonalDetailsForm;
