import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { latestOnly } from '@/core/api/useRequest';
import { i18next } from '@/texts';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import type { UploadedDocument } from '../kycDocumentService';
import { KycEvents } from '../kycEvents';
import { initialKycStore } from '../kycStore';
import { updateDematErrorMessage } from './dematErrors';
import { isNsdlNumberOrEmpty, nsdlContinueEnabled } from './dematRules';
import { DematCheckUnreachable, submitDematIDToDAN } from './submitDematIDToDAN';

const t = (key: string): string => i18next.t(key);

/** The only answer of the depository check that confirms a number. */
const CONFIRMED = 'Valid';

/**
 * The NSDL form: the number and its rule, the depository check, and after a check that did not
 * confirm the number, the way on with the client master report (`useDematAccount` of the form).
 */
export function useDematNSDL() {
  const { postEvent } = useAnalytics();
  const [dematTextFieldData, setDematTextFieldData] = useState({ data: '', error: '' });
  const [isDANFailed, setIsDANFailed] = useState(false);
  const [uploaded, setUploaded] = useState<UploadedDocument | undefined>(undefined);
  const [showLoader, setShowLoaderState] = useState(false);
  const checks = useRef(latestOnly()).current;
  const busy = useRef(false);

  useEffect(() => () => checks.cancel(), [checks]);

  const setShowLoader = useCallback((value: boolean) => {
    busy.current = value;
    setShowLoaderState(value);
  }, []);

  const dematNumberOnChange = useCallback((typed: string) => {
    setDematTextFieldData({ data: typed, error: '' });
  }, []);

  const validateDematNumber = useCallback(
    (showMessage = true): boolean => {
      const valid = isNsdlNumberOrEmpty(dematTextFieldData.data);
      if (valid) setDematTextFieldData((field) => ({ ...field, error: '' }));
      else if (showMessage) setDematTextFieldData((field) => ({ ...field, error: t('KYC.INVALID_DEMAT') }));
      return valid;
    },
    [dematTextFieldData.data],
  );

  // The report counts once its upload has answered: a submission while it uploads would go without it.
  const updateSelectedDocument = useCallback(
    (_file: PickedFile | undefined, uploadedDocument: UploadedDocument | undefined) =>
      setUploaded(uploadedDocument),
    [],
  );

  const submitDataToDAN = useCallback(
    (onConfirmed: () => void) => {
      if (busy.current) return;
      setShowLoader(true);
      postEvent(KycEvents.dematAccountDANSaveAndSubmit(initialKycStore.getState().userSubType));
      const token = checks.begin();
      submitDematIDToDAN({ dematID: dematTextFieldData.data }).then(
        (answer) => {
          if (!checks.isCurrent(token)) return;
          setShowLoader(false);
          if (answer.status === CONFIRMED) {
            // A message of an earlier attempt that could not check says nothing any more.
            updateDematErrorMessage('');
            onConfirmed();
            return;
          }
          // The depository does not know the number: the way on is its client master report.
          setDematTextFieldData((field) => ({ ...field, data: '' }));
          updateDematErrorMessage(t('KYC.DAN_ERROR'));
          setIsDANFailed(true);
        },
        (error: unknown) => {
          if (!checks.isCurrent(token)) return;
          setShowLoader(false);
          if (error instanceof DematCheckUnreachable) {
            // Nothing was checked: the number stays, and Continue asks again.
            updateDematErrorMessage(t('ERROR.COMMON_ERROR_MESSAGE'));
            return;
          }
          setDematTextFieldData((field) => ({ ...field, data: '' }));
          updateDematErrorMessage(t('KYC.DAN_ERROR'));
          setIsDANFailed(true);
        },
      );
    },
    [checks, dematTextFieldData.data, postEvent, setShowLoader],
  );

  return {
    dematTextFieldData,
    isDANFailed,
    enableButton: nsdlContinueEnabled(dematTextFieldData.data, isDANFailed, uploaded),
    showLoader,
    setShowLoader,
    dematNumberOnChange,
    validateDematNumber,
    updateSelectedDocument,
    submitDataToDAN,
    updateErrorMessage: updateDematErrorMessage,
    /** Whether a check or a submission is running, read at the press itself. */
    isBusy: () => busy.current,
  };
}
