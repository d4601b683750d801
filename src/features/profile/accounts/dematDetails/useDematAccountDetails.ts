/*
 * Holds the state and handlers behind the demat accounts screen. Gaining focus starts two fetches:
 * the masked answer fills the cards and sets the screen state, the unmasked one goes into a ref
 * handed to the add and edit form. Pressing an account's options stores its record and opens the
 * option sheet, whose choices then navigate, download, or send a change. A successful change of
 * primary or removal fetches both lists again instead of editing local state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useFocusedAnalytics } from '@/core/analytics/useFocusedAnalytics';
import { latestOnly } from '@/core/api/useRequest';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { downloadPdf } from '@/features/account-details/documents/downloads';
import { KYC_ITEM_ID } from '@/features/kyc';
import { comparableAccount, type ComparableAccount } from '@/features/profile/accountPieces';
import {
  fetchDocument,
  newBankDematPreference,
  newDeleteBankDemat,
  newFetchBankDemat,
} from '@/features/profile/kycItems';
import {
  addDematAccount,
  dematAccountOptionsClose,
  dematAccountOptionsEditRetry,
  dematAccountOptionsRemove,
  dematAccountOptionsSelect,
  dematAccountOptionsSetAsPrimary,
  dematDetailsPageView,
  removeDematAccountPopupCancelSelect,
  removeDematAccountPopupDeleteSelect,
} from '../../profileEvents';
import type { AddEditDematParams } from '../demat/useNewAddEditDematAccount';
import { useSheetAction } from '../sheets/useSheetAction';
import {
  DematAccountDetailsPopUp,
  getStatus,
  parseDematAccountResponse,
  toDematAccount,
  type DematAccountPopup,
  type DematAccountRecord,
} from './dematAccountRecord';

const t = (key: string): string => i18next.t(key);

interface DematNavigation {
  navigate(name: string, params?: object): void;
}

/** The first error message of a failed answer's body, if any. */
function firstErrorMessage(body: unknown): string | undefined {
  // The body is of unknown shape, so each level is read optionally and a missing or malformed one
  // ends as undefined, not as a throw.
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = (first as { message?: unknown } | undefined)?.message;
  // An empty message counts as none, as does one that is not a string.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * An empty errors array counts as no errors, so { errors: [] } gives false.
 */
const hasErrors = (body: unknown): boolean => {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0;
};

const downloadFailedAlert = (message?: string) =>
  ErrorAlert({ title: t('DOWNLOAD_DOCUMENT.DOWNLOAD_FAILED'), message: message ?? '' }).showAlert();

/**
 * The demat accounts screen: the masked list for the cards and the unmasked one for the form's
 * duplicate test, fetched together each time the screen gains focus; only the latest answer of each
 * counts. The unmasked accounts go on cut to what the test reads, so no report password travels.
 */
export function useDematAccountDetails() {
  const navigation = useNavigation<DematNavigation>();
  const { Theme } = useThemeContext();
  const { postEvent } = useAnalytics();
  useFocusedAnalytics(dematDetailsPageView);

  const [screenState, setScreenState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  const [dematAccount, setDematAccount] = useState<DematAccountRecord>();
  const [selectedPopUp, setSelectedPopUp] = useState<DematAccountPopup>();
  const [parsed, setParsed] = useState<ReturnType<typeof parseDematAccountResponse>>();
  // A ref, since nothing drawn depends on it: its arrival causes no render, and handlers read the
  // current list at press time. It is undefined until the first unmasked answer.
  const allAccounts = useRef<ComparableAccount[]>(undefined);
  // One guard for each list, because the two answers arrive independently and one must not outdate
  // the other. The ref keeps the same pair across renders, so callbacks that depend on it stay
  // stable.
  const guards = useRef({ masked: latestOnly(), unmasked: latestOnly() }).current;
  const chips = useMemo(() => getStatus(t, Theme), [Theme]);
  const action = useSheetAction();
  const runAction = action.run;
  // Lets the fetch callback read the current chips without depending on them. As a dependency, a
  // theme change would give the callback a new identity, rerun the focus effect and fetch both
  // lists again.
  const chipsRef = useRef(chips);
  chipsRef.current = chips;

  const getDematAccountDetails = useCallback(() => {
    // Both turns are taken before either request goes out, so an answer still on its way from an
    // earlier call is no longer current.
    const masked = guards.masked.begin();
    const unmasked = guards.unmasked.begin();
    void newFetchBankDemat(
      KYC_ITEM_ID.DEMAT,
      (items) => {
        // A stale answer must leave both the accounts and the screen state alone, or it would
        // overwrite a newer one.
        if (!guards.masked.isCurrent(masked)) return;
        setParsed(parseDematAccountResponse(items.map((item) => toDematAccount(item, chipsRef.current))));
        setScreenState(WidgetStatus.SUCCESS);
      },
      () => {
        // Only the state changes here; accounts parsed from an earlier answer are kept.
        if (guards.masked.isCurrent(masked)) setScreenState(WidgetStatus.FAILED);
      },
    );
    void newFetchBankDemat(
      KYC_ITEM_ID.DEMAT,
      (items) => {
        // Reduced to comparable fields before being stored, so the full unmasked items are not
        // held in the ref.
        if (guards.unmasked.isCurrent(unmasked)) allAccounts.current = items.map(comparableAccount);
      },
      // The earlier list stays; the form then tests against what it holds.
      () => undefined,
      false,
    );
  }, [guards]);

  useFocusEffect(
    useCallback(() => {
      // The effect must stay memoised: useFocusEffect reruns whenever its callback changes, so an
      // inline function would fetch after every render while focused.
      getDematAccountDetails();
      return () => {
        // Runs when the screen loses focus or unmounts, so answers arriving later do not touch its
        // state.
        guards.masked.cancel();
        guards.unmasked.cancel();
      };
    }, [getDematAccountDetails, guards]),
  );

  const onClose = useCallback(() => {
    postEvent(dematAccountOptionsClose);
    setSelectedPopUp(undefined);
  }, [postEvent]);

  const onAddAccountPress = useCallback(() => {
    postEvent(addDematAccount);
    // The list may still be undefined if the press comes before the unmasked answer.
    const params: AddEditDematParams = { isNewAccount: true, allAccounts: allAccounts.current };
    navigation.navigate(ProfileScreen.ADD_EDIT_DEMAT_ACCOUNT, params);
  }, [navigation, postEvent]);

  const onEditOptionPress = useCallback(
    (record: DematAccountRecord) => {
      postEvent(dematAccountOptionsSelect);
      // The record outlives the sheet: closing clears only selectedPopUp, so dematAccount still
      // names the last chosen account when the removal sheet follows.
      setDematAccount(record);
      setSelectedPopUp(DematAccountDetailsPopUp.AccountOption);
    },
    [postEvent],
  );

  const onSetPrimaryAsPrimaryAccountPress = useCallback(
    (record: DematAccountRecord | undefined) => {
      postEvent(dematAccountOptionsSetAsPrimary);
      // Closed before the record is checked, so the sheet goes away even when there is nothing to
      // act on.
      setSelectedPopUp(undefined);
      if (!record) return;
      runAction((done) =>
        newBankDematPreference(
          KYC_ITEM_ID.DEMAT,
          record.id,
          () => {
            // Each outcome calls done first, so the action is ended before the refetch or the
            // state change begins.
            done();
            getDematAccountDetails();
          },
          () => {
            done();
            setScreenState(WidgetStatus.FAILED);
          },
        ),
      );
    },
    [getDematAccountDetails, postEvent, runAction],
  );

  const onDownSubmittedDocumentPress = useCallback((record: DematAccountRecord | undefined) => {
    setSelectedPopUp(undefined);
    // Only the first document is offered; an empty list gives undefined and ends the press on the
    // next line.
    const document = record?.kycDocuments[0];
    if (!document) return;
    const reference = document.reference ?? '';
    // Unlike ??, || also replaces an empty extension, so '' becomes 'pdf'.
    const extension = document.fileExtension || 'pdf';
    if (!reference) return;
    void (async () => {
      const file = await fetchDocument(reference, extension);
      // No file means there is nothing to save, so the alert shows without a message and
      // downloadPdf is not called.
      if (!file) {
        downloadFailedAlert();
        return;
      }
      // Failure can come two ways: reported through onFailure, where the message is looked for in
      // the response body, or thrown, where the error's own message is used.
      try {
        await downloadPdf({
          document: { file },
          onSuccess: () =>
            ErrorAlert({
              title: t('DOWNLOAD_DOCUMENT.DOCUMENT_DOWNLOADED_SUCCESSFULLY'),
              message: '',
            }).showAlert(),
          onFailure: (error) =>
            downloadFailedAlert(
              firstErrorMessage((error as { response?: { data?: unknown } })?.response?.data),
            ),
        });
      } catch (error) {
        // A phone with no app that opens a PDF.
        downloadFailedAlert(error instanceof Error ? error.message : undefined);
      }
    })();
  }, []);

  const onEditAndRetryPress = useCallback(
    (record: DematAccountRecord | undefined) => {
      postEvent(dematAccountOptionsEditRetry);
      setSelectedPopUp(undefined);
      if (!record) return;
      // The id together with isNewAccount false marks this as an edit; the add path sends no id.
      const params: AddEditDematParams = {
        kycItemId: record.id,
        isNewAccount: false,
        allAccounts: allAccounts.current,
      };
      navigation.navigate(ProfileScreen.ADD_EDIT_DEMAT_ACCOUNT, params);
    },
    [navigation, postEvent],
  );

  const onDeleteDematAccountPress = useCallback(() => {
    postEvent(dematAccountOptionsRemove);
    // Replaces the option sheet with the removal one in a single state change, as one value
    // decides which is open. Nothing is deleted until onRemoveAccountPress.
    setSelectedPopUp(DematAccountDetailsPopUp.RemoveAccount);
  }, [postEvent]);

  const onRemoveAccountPress = useCallback(
    (record: DematAccountRecord | undefined) => {
      postEvent(removeDematAccountPopupDeleteSelect);
      setSelectedPopUp(undefined);
      if (!record) return;
      // The sheet closes at once; a second press as it goes finds the removal already out.
      runAction((done) =>
        newDeleteBankDemat(
          KYC_ITEM_ID.DEMAT,
          record.id,
          () => {
            done();
            getDematAccountDetails();
          },
          (body) => {
            done();
            // A body with errors puts the whole screen in its failed state; without them the list
            // stays and only an alert appears.
            if (hasErrors(body)) {
              setScreenState(WidgetStatus.FAILED);
              return;
            }
            // No reason given: say so rather than close the sheet on nothing.
            ErrorAlert({ title: t('OOPS'), message: t('DEMAT_ACCOUNT_FORM.RETRY_AGAIN') }).showAlert();
          },
        ),
      );
    },
    [getDematAccountDetails, postEvent, runAction],
  );

  const onAccountRemoveCancelPress = useCallback(() => {
    postEvent(removeDematAccountPopupCancelSelect);
    setSelectedPopUp(undefined);
  }, [postEvent]);

  // Before the first masked answer the accounts are undefined and the total is 0, so screenState
  // is what tells loading from an empty list.
  return {
    actionBusy: action.busy,
    onAddAccountPress,
    onEditOptionPress,
    onSetPrimaryAsPrimaryAccountPress,
    onDownSubmittedDocumentPress,
    onEditAndRetryPress,
    onDeleteDematAccountPress,
    onRemoveAccountPress,
    onAccountRemoveCancelPress,
    dematAccount,
    setDematAccount,
    selectedPopUp,
    setSelectedPopUp,
    onClose,
    primaryAccount: parsed?.primaryAccount,
    otherAccounts: parsed?.otherAccounts,
    screenState,
    totalAccounts: parsed?.totalAccounts ?? 0,
    getDematAccountDetails,
  };
}
