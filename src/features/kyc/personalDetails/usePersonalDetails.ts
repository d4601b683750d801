import { useCallback, useEffect, useRef, useState } from 'react';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { useThemeContext } from '@/theme';
import { KYC_ITEM_ID, KYC_STATUSES } from '../kycConstants';
import { setKycDocumentStatus } from '../kycStepMachine';
import { emailStepStore, initialKycStore } from '../kycStore';
import {
  EMAIL_VERIFICATION_STATUS,
  emailVerificationStatusOf,
  type EmailVerificationStatus,
} from './emailVerificationStatus';
import { readPersonalInfoRecord, writePersonalInfoRecord } from './personalInfoRecord';

/**
 * The e-mail step's status and address. The status is worked out when the step shows and again when
 * the link's expiry flag or the selected step's entry changes, after the user's stored record is read.
 */
export function usePersonalDetails(isLinkExpired: boolean | undefined) {
  const themeContext = useThemeContext();
  const profileEmail = useUserProfileState((state) => state.email);
  const userId = useUserProfileState((state) => state.id);
  const currentStepDetails = initialKycStore((state) => state.currentStepDetails);
  const [email, setEmail] = useState(profileEmail ?? '');
  const [emailVerificationStatus, setEmailVerificationStatus] = useState<EmailVerificationStatus>();
  // The address the status is judged by, without waiting for a redraw.
  const emailRef = useRef(email);

  const itemStatus = currentStepDetails?.status;
  useEffect(() => {
    let current = true;
    void readPersonalInfoRecord(userId).then((record) => {
      if (!current) return;
      if (record) {
        emailRef.current = record.email;
        setEmail(record.email);
      }
      setEmailVerificationStatus(emailVerificationStatusOf(itemStatus, emailRef.current));
    });
    return () => {
      current = false;
    };
  }, [userId, itemStatus, isLinkExpired]);

  const onEmailVerificationSent = useCallback(
    (sentTo: string) => {
      const previous = emailRef.current;
      emailRef.current = sentTo;
      setEmail(sentTo);
      if (sentTo !== previous) {
        setEmailVerificationStatus(EMAIL_VERIFICATION_STATUS.PENDING);
        setKycDocumentStatus(KYC_ITEM_ID.EMAIL, KYC_STATUSES.SUBMITTED);
      }
      emailStepStore.set('showEmailForm', false);
      void writePersonalInfoRecord(userId, sentTo);
    },
    [userId],
  );

  return { emailVerificationStatus, email, onEmailVerificationSent, themeContext };
}
