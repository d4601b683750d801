/*
 * Turns a filled bank form into one KYC request, and the request's outcome into the parameters of
 * the status screen. The hook's own arguments, the stored values of the account being corrected,
 * settle whether a submission amends or adds; the values sent come from the `BankSubmission` given
 * to `onSubmit`. `uiState` covers the form while the work runs and is put back before the user is
 * told the outcome.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { fromCallbacks, useRequest, CallbackFailure, RequestStatus } from '@/core/api/useRequest';
import { useAnalytics } from '@/core/analytics';
import { useToast } from '@/components/useToast';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton';
import {
  bankAccountSaveAndSubmit,
  KYC_ITEM_ID,
  KycDocumentType,
  KycFlowType,
  submitDocument,
  useKycStore,
} from '@/features/kyc';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { validateAlreadyAddedAccount, type ComparableAccount } from '../../accountPieces';
import { newEditBankDematAccount, type KycItemRequest } from '../../kycItems';
import type { AddEditStatusParams } from '../status/AddEditStatusScreen';

/**
 * The form's values at the moment of submission. `accountNumber` is the real text, not its masked
 * display.
 */
export interface BankSubmission {
  ifsc: string;
  accountNumber: string;
  accountType: string;
  /** The document of the account being corrected; it stays with the item and is not sent. */
  uploadedDocument?: { documentId?: string; fileExtension?: string };
  /**
   * Handed to the duplicate test together with `id`, the number and the IFSC.
   */
  allAccounts?: readonly ComparableAccount[];
  /**
   * Used for the duplicate test only. The amendment takes its `kycItemId` from the hook's
   * argument, so the caller must give both the same id.
   */
  id?: string;
}

/**
 * Made once, when the module loads, and shared by every use of the hook.
 */
const { isAlreadyAddedAccount } = validateAlreadyAddedAccount();

/**
 * The reply's `message` if it is a non-empty string. An empty one becomes undefined on purpose of
 * the `??` below, which would let '' through as the screen's text.
 */
const messageOf = (body: unknown): string | undefined =>
  typeof (body as { message?: unknown } | null)?.message === 'string' && (body as { message: string }).message
    ? (body as { message: string }).message
    : undefined;

/**
 * Sends the bank form: a duplicate is refused here with a toast, anything else goes as a new item or,
 * for a rejected account, as its amendment, and the outcome opens the status screen.
 */
export function useAddOrEditBankDetails(
  accountNumber?: string,
  ifsc?: string,
  id?: string,
  callBackFromPaymentAddBank?: () => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();
  const userSubType = useKycStore((state) => state.userSubType);
  const { run } = useRequest<unknown>();
  // SUCCESS is the resting state, in which the form is visible; nothing has been submitted yet.
  const [uiState, setUiState] = useState<WidgetStatusValue>(WidgetStatus.SUCCESS);
  // Reads the stored values, not what is typed, so editing a field cannot switch the mode. All
  // three must be non-empty: an id without an IFSC gives false, and the form goes out as a new
  // item.
  const amending = Boolean(accountNumber && ifsc && id);

  const onSubmit = useCallback(
    async (submission: BankSubmission) => {
      setUiState(WidgetStatus.LOADING);
      // Posted before the duplicate test, so refused duplicates are counted as submissions too.
      postEvent(bankAccountSaveAndSubmit(userSubType));
      if (
        isAlreadyAddedAccount(
          submission.accountNumber,
          submission.allAccounts,
          submission.id,
          submission.ifsc,
        )
      ) {
        // This path returns without a request, so it must undo the LOADING set above or the form
        // would stay covered.
        setUiState(WidgetStatus.SUCCESS);
        showToast('error', { info: i18next.t('BANK_ACCOUNT_FORM.ALREADY_EXISTS') });
        return;
      }
      // Shared by both paths; an amendment adds only `kycItemId` to it.
      const body: KycItemRequest = {
        category: KYC_ITEM_ID.BANK,
        documentType: KycDocumentType.BANK_ACCOUNT,
        flowType: KycFlowType.DOCUMENT_NUMBER,
        idNumber: submission.accountNumber,
        metadata: { kycItemData: { ifsc: submission.ifsc, accountType: submission.accountType } },
      };
      // `fromCallbacks` adapts the success and failure callbacks to what `run` expects, so both
      // services end in one `outcome` to branch on.
      const outcome = await run(() =>
        amending
          ? fromCallbacks((onSuccess, onFailure) =>
              newEditBankDematAccount({ ...body, kycItemId: id }, onSuccess, onFailure),
            )
          : fromCallbacks((onSuccess, onFailure) => submitDocument(body, onSuccess, onFailure)),
      );
      // A dropped outcome neither opens the status screen nor touches `uiState`.
      if (outcome.status === 'DROPPED') return;
      const routeName = ProfileScreen.BANK_ACCOUNT_SCREEN;
      // Back from the status screen the form shows again with what was typed, whatever the outcome.
      setUiState(WidgetStatus.SUCCESS);
      // On failure the service's text is used only when the error is a `CallbackFailure` whose
      // body is a non-empty string; `||` turns every other case, '' included, into the default
      // text.
      const params: AddEditStatusParams =
        outcome.status === RequestStatus.SUCCESS
          ? {
              status: 'SUCCESS',
              routeName,
              message: messageOf(outcome.data) ?? i18next.t('BANK_ACCOUNT_FORM.ADDED_SUCCESSFULLY'),
              callBackFromPaymentAddBank,
            }
          : {
              status: 'FAILURE',
              routeName,
              message:
                (outcome.error instanceof CallbackFailure &&
                  typeof outcome.error.body === 'string' &&
                  outcome.error.body) ||
                i18next.t('BANK_ACCOUNT_FORM.FAILED'),
              callBackFromPaymentAddBank,
            };
      navigation.navigate(ProfileScreen.ADD_EDIT_STATUS_SCREEN, params);
    },
    [amending, callBackFromPaymentAddBank, id, navigation, postEvent, run, showToast, userSubType],
  );

  return { onSubmit, uiState };
}
