/*
 * Holds the typed account number and sends it as a KYC item. Typing passes through
 * `nextAccountNumber`, so the state contains digits only, and `submitData` checks the length again
 * before sending. The answer comes back through two callbacks: success runs the caller's follow-up
 * and closes the sheet, failure shows a toast and keeps the number for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useToast } from '@/components/useToast';
import { i18next } from '@/texts';
import {
  bankAccountSaveAndSubmit,
  KYC_ITEM_ID,
  KycDocumentType,
  KycFlowType,
  KycUserSubType,
  submitDocument,
  useKyc,
  type KycItemSubmission,
} from '@/features/kyc';
import { isSendableAccountNumber, nextAccountNumber } from './accountNumberInput';

export interface BankVerifyParams {
  maskedAccNumber?: string;
  type?: string;
  ifscCode?: string;
  callback?: () => void;
}

/** The account the sheet links: it can only stand for one whose IFSC and type the caller knows. */
export const hasAccountToVerify = (params: BankVerifyParams | undefined): boolean =>
  typeof params?.maskedAccNumber === 'string' &&
  typeof params.type === 'string' &&
  params.type !== '' &&
  typeof params.ifscCode === 'string' &&
  params.ifscCode !== '';

export function useBankVerify({ type, ifscCode, callback }: BankVerifyParams, close: () => void) {
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();
  const { kycState } = useKyc();
  const [idNumber, setIdNumber] = useState('');
  const [showIndicator, setShowIndicator] = useState(false);
  // A ref because it changes at once: a second press before the next render would still see the
  // old state and send twice.
  const sending = useRef(false);
  const mounted = useRef(true);
  // Set again on setup, since React's Strict Mode runs the cleanup and then the effect once more
  // in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onAccountNumberChange = useCallback((typed: string) => {
    const next = nextAccountNumber(typed);
    // Undefined means too long: with 18 digits stored, a 19th leaves them as they are. An empty
    // string is a valid next value, so the field can be cleared.
    if (next !== undefined) setIdNumber(next);
  }, []);

  const disableContinueButton = !isSendableAccountNumber(idNumber);

  const submitData = useCallback(
    (onSubmitted: (() => void) | undefined = callback) => {
      // The keyboard's submit key gets here without the button, so its disabled state is not
      // enough.
      if (sending.current || !isSendableAccountNumber(idNumber)) return;
      sending.current = true;
      setShowIndicator(true);
      // Posted after the guard, once per submission, and before the outcome is known.
      postEvent(bankAccountSaveAndSubmit(kycState.userSubType || KycUserSubType.INDIVIDUAL));
      const body: KycItemSubmission = {
        category: KYC_ITEM_ID.BANK,
        documentType: KycDocumentType.BANK_ACCOUNT,
        flowType: KycFlowType.DOCUMENT_NUMBER,
        idNumber,
        metadata: { kycItemData: { ifsc: ifscCode, accountType: type } },
      };
      void submitDocument(
        body,
        () => {
          // Released before the mounted check, as on failure, so the guard never outlasts the
          // request.
          sending.current = false;
          // The caller's follow-up runs even if the sheet was closed meanwhile: the account was sent.
          onSubmitted?.();
          // After unmounting, `close` would navigate away from whatever screen is now in front.
          if (!mounted.current) return;
          setShowIndicator(false);
          close();
        },
        (message) => {
          sending.current = false;
          if (!mounted.current) return;
          setShowIndicator(false);
          // Without the server's word (no network, a time-out, a bare refusal) the dots would just stop.
          showToast('error', { info: message || i18next.t('SOMETHING_WENT_WRONG') });
        },
      );
    },
    [callback, close, idNumber, ifscCode, kycState.userSubType, postEvent, showToast, type],
  );

  return {
    submitData,
    accountNumberValue: idNumber,
    onAccountNumberChange,
    disableContinueButton,
    showIndicator,
  };
}
