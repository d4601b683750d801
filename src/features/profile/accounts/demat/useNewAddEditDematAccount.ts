import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { missingFieldsText } from '@/components/TextInputWrapper';
import { useToast } from '@/components/useToast';
import { WidgetStatus } from '@/components/WidgetSkeleton';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { fromCallbacks, latestOnly, RequestStatus, useRequest } from '@/core/api/useRequest';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { KYC_ITEM_ID, KycEvents, submitDocument, useKycStore } from '@/features/kyc';
import {
  comparableAccount,
  validateAlreadyAddedAccount,
  type ComparableAccount,
} from '@/features/profile/accountPieces';
import {
  fetchDocument,
  newEditBankDematAccount,
  newFetchBankDemat,
  newFetchBankDematByKycItemId,
  type KycItem,
} from '@/features/profile/kycItems';
import type { AddEditStatusParams } from '../status/AddEditStatusScreen';
import { useSubTypeFromSession } from '../useSubTypeFromSession';
import {
  canContinue,
  checkDematNumber,
  dematItemRequest,
  type StoredDematDetails,
  type UploadedDematDocument,
} from './dematFormRules';
import type { DematTextField } from './useAddEditDematWidget';
import type { DematViewerNavigation } from './useUploadCMRWidget';

const t = (key: string): string => i18next.t(key);

export interface AddEditDematParams {
  /** True to add an account; read from an address it is the text "true". */
  isNewAccount?: boolean | string;
  kycItemId?: string;
  /** The user's accounts for the duplicate test: only what the test reads. */
  allAccounts?: readonly ComparableAccount[];
  callBackFromConfirmInvestmentAddDemat?: () => void;
}

export type NewAddEditDematAccountProps = AddEditDematParams & { navigation: DematViewerNavigation };

interface StartAnswer {
  details: Omit<StoredDematDetails, 'oldDocPassword'>;
  /** Kept apart from what is drawn: it is held for the amendment of this item only. */
  docPassword?: string;
}

/** The stored item and its report, as the edit form opens with them. */
async function fetchStoredDemat(kycItemId: string): Promise<StartAnswer> {
  const items = await fromCallbacks<KycItem[]>((onSuccess, onFailure) =>
    newFetchBankDematByKycItemId(KYC_ITEM_ID.DEMAT, kycItemId, onSuccess, onFailure, false),
  );
  const item = items[0];
  if (!item) throw new Error('The account to edit was not found');
  const document = item.kycDocuments[0];
  const reference = document?.reference ?? '';
  const extension = document?.fileExtension ?? '';
  const content = reference && extension ? await fetchDocument(reference, extension) : '';
  if (!content) return { details: { oldDematNumber: item.docNumber } };
  return {
    details: { oldDematNumber: item.docNumber, oldDocumentId: reference, oldDocumentExtension: extension },
    docPassword: item.itemData.docPassword,
  };
}

/**
 * The user's demat accounts for the duplicate test, when the opener handed none (the form opened by its
 * address, or from a list whose whole accounts had not come): nothing when they cannot be read, and the
 * service's own refusal then stands.
 */
async function heldDematAccounts(): Promise<ComparableAccount[] | undefined> {
  try {
    const items = await fromCallbacks<KycItem[]>((onSuccess, onFailure) =>
      newFetchBankDemat(KYC_ITEM_ID.DEMAT, onSuccess, onFailure, false),
    );
    return items.map(comparableAccount);
  } catch {
    return undefined;
  }
}

const successText = (answer: unknown): string => {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : t('DEMAT_ACCOUNT_FORM.ADDED_SUCCESSFULLY');
};

/**
 * The demat form: adding opens empty; editing fetches the item and its report first (the failure view
 * tries again). The stored report's password is held in memory for this item's amendment only: it is
 * never drawn, written into the field, logged or sent to analytics.
 */
export function useNewAddEditDematAccount({
  navigation,
  isNewAccount,
  kycItemId,
  allAccounts,
  callBackFromConfirmInvestmentAddDemat,
}: NewAddEditDematAccountProps) {
  const isEditing = !(isNewAccount === true || isNewAccount === 'true') && Boolean(kycItemId);
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();
  useSubTypeFromSession();

  const start = useRequest<StartAnswer>({ initialStatus: RequestStatus.LOADING });
  const runStart = start.run;
  const storedPassword = useRef<string | undefined>(undefined);
  const [dematTextField, setDematTextField] = useState<DematTextField>({ data: '', alert: '' });
  const [uploadedDocumentDetail, setUploadedDocumentDetail] = useState<UploadedDematDocument>();
  const [isSecure, setSecure] = useState(true);
  const [cmrPassword, setCmrPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const submits = useRef(latestOnly()).current;

  const fetchDematDetailsByKycItemId = useCallback(() => {
    if (!isEditing || !kycItemId) return;
    void runStart(() => fetchStoredDemat(kycItemId)).then((outcome) => {
      if (outcome.status !== RequestStatus.SUCCESS) return;
      const { details, docPassword } = outcome.data;
      storedPassword.current = docPassword;
      if (details.oldDematNumber) {
        setDematTextField({ data: details.oldDematNumber.toUpperCase(), alert: '' });
      }
      if (details.oldDocumentId && details.oldDocumentExtension) {
        setUploadedDocumentDetail({
          documentId: details.oldDocumentId,
          fileExtension: details.oldDocumentExtension,
        });
      }
    });
  }, [isEditing, kycItemId, runStart]);

  useEffect(() => {
    fetchDematDetailsByKycItemId();
  }, [fetchDematDetailsByKycItemId]);

  useEffect(() => () => submits.cancel(), [submits]);

  const uiState = !isEditing
    ? WidgetStatus.SUCCESS
    : start.status === RequestStatus.SUCCESS
      ? WidgetStatus.SUCCESS
      : start.status === RequestStatus.FAILED
        ? WidgetStatus.FAILED
        : WidgetStatus.LOADING;

  const details = start.data?.details;
  const stored = useMemo<StoredDematDetails | undefined>(
    () => (isEditing && details ? details : undefined),
    [details, isEditing],
  );
  const form = {
    isEditing,
    stored,
    number: dematTextField.data,
    password: cmrPassword,
    uploaded: uploadedDocumentDetail,
  };
  const submitButton = { loading, disable: !canContinue(form) };
  // An edit left as it was names nothing: there is nothing to fill in, only something to change.
  const missingFields = missingFieldsText([
    !checkDematNumber(form.number, false).valid && t('KYC.DEMAT_NUMBER'),
    form.uploaded === undefined && t('KYC.CLIENT_MASTER_REPORT'),
  ]);

  const onDematNumberSubmit = useCallback(() => {
    setDematTextField((field) => {
      const { alert } = checkDematNumber(field.data, true);
      return alert === undefined || alert === field.alert ? field : { ...field, alert };
    });
  }, []);

  const toggleSecureTextEntry = useCallback(() => setSecure((secure) => !secure), []);
  // The password is kept exactly as typed: blanks may be part of it.
  const handlePasswordChange = useCallback((text: string) => setCmrPassword(text), []);

  const live = useRef({ form, loading });
  live.current = { form, loading };

  const submitForm = useCallback(async () => {
    const { form: current, loading: busy } = live.current;
    if (busy || !current.uploaded || !canContinue(current)) return;
    const uploaded = current.uploaded;
    const token = submits.begin();
    // Busy from the press: the accounts may have to be read before the number is judged.
    live.current = { ...live.current, loading: true };
    setLoading(true);
    const accounts = allAccounts ?? (await heldDematAccounts());
    if (!submits.isCurrent(token)) return;
    const { isAlreadyAddedAccount } = validateAlreadyAddedAccount();
    if (isAlreadyAddedAccount(current.number, accounts, isEditing ? kycItemId : undefined)) {
      setLoading(false);
      showToast('error', { info: t('DEMAT_ACCOUNT_FORM.ALREADY_EXISTS') });
      return;
    }
    postEvent(KycEvents.dematAccountSaveAndSubmit(useKycStore.getState().userSubType));
    const body = dematItemRequest(
      {
        ...current,
        uploaded,
        stored: current.stored && { ...current.stored, oldDocPassword: storedPassword.current },
      },
      kycItemId,
    );
    const succeeded = (answer: unknown) => {
      if (!submits.isCurrent(token)) return;
      setLoading(false);
      const params: AddEditStatusParams = {
        status: 'SUCCESS',
        routeName: ProfileScreen.DEMAT_ACCOUNT_SCREEN,
        message: successText(answer),
        callBackFromConfirmInvestmentAddDemat,
      };
      navigation.navigate(ProfileScreen.ADD_EDIT_STATUS_SCREEN, params);
    };
    const failed = (message: string | undefined) => {
      if (!submits.isCurrent(token)) return;
      setLoading(false);
      ErrorAlert({ title: t('OOPS'), message: message ?? '' }).showAlert();
    };
    if (isEditing) newEditBankDematAccount(body, succeeded, failed);
    else void submitDocument(body, succeeded, failed);
  }, [
    allAccounts,
    callBackFromConfirmInvestmentAddDemat,
    isEditing,
    kycItemId,
    navigation,
    postEvent,
    showToast,
    submits,
  ]);
  const onSubmitButtonPress = useCallback(() => void submitForm(), [submitForm]);

  return {
    uiState,
    submitButton,
    missingFields,
    onSubmitButtonPress,
    retry: fetchDematDetailsByKycItemId,
    oldDematNumber: stored?.oldDematNumber,
    oldDocumentId: stored?.oldDocumentId,
    oldDocumentExtension: stored?.oldDocumentExtension,
    dematTextField,
    setDematTextField,
    uploadedDocumentDetail,
    setUploadedDocumentDetail,
    onDematNumberSubmit,
    isSecure,
    toggleSecureTextEntry,
    cmrPassword,
    handlePasswordChange,
  };
}
