/*
 * Holds the screen's state and runs its requests. Each focus starts two fetches, one filling the
 * lists and the other the accounts the forms compare against, and each keeps its own token so that
 * neither blocks the other. A card press selects a record and opens the options sheet, whose
 * handlers change the primary account, open the remove sheet or load one account for the form.
 * Those requests go through one shared sheet action and must call done on both success and
 * failure. After a successful change the lists are fetched again rather than patched locally.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton';
import { useAnalytics } from '@/core/analytics';
import { latestOnly } from '@/core/api/useRequest';
import { KYC_ITEM_ID } from '@/features/kyc';
import { CHECKOUT_SETTINGS } from '@/features/invest/payment/paymentConstants';
import { ProfileScreen } from '@/routes/screenNames';
import { comparableAccount, type ComparableAccount } from '../../accountPieces';
import {
  newBankDematPreference,
  newDeleteBankDemat,
  newFetchBankDemat,
  newFetchBankDematByKycItemId,
} from '../../kycItems';
import {
  bankAccountOptionsClose,
  bankAccountOptionsEditRetry,
  bankAccountOptionsRemove,
  bankAccountOptionsSelect,
  bankAccountOptionsSetAsPrimary,
  removeBankAccountPopupDeleteSelect,
} from '../../profileEvents';
import { BankAccountDetailsPopUp, useSheetAction, type BankAccountPopup } from '../sheets';
import { parseBankAccountResponse, toBankAccountRecord, type BankAccountRecord } from './bankAccountRecords';

const BANK = KYC_ITEM_ID.BANK;

/** The first error's text of a failure body, when it has one. */
const firstErrorMessage = (body: unknown): string | undefined => {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  // A body of { errors: [{ message: 'A' }, { message: 'B' }] } gives 'A'. A null body, an empty
  // array or a message that is empty or not a string gives undefined, which lets showFailure use
  // its default text.
  const message = Array.isArray(errors)
    ? (errors[0] as { message?: unknown } | undefined)?.message
    : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The bank accounts screen's state: the lists, fetched masked for display and whole for the forms on
 * every focus, and the sheets that make an account primary, remove it or correct it.
 */
export function useBankAccountsScreen(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const { postEvent } = useAnalytics();
  const [screenState, setScreenState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  const [primaryAccount, setPrimaryAccount] = useState<BankAccountRecord>();
  const [otherAccounts, setOtherAccounts] = useState<BankAccountRecord[]>([]);
  const [totalAccounts, setTotalAccounts] = useState(0);
  const [selectedPopUp, setSelectedPopUp] = useState<BankAccountPopup>(BankAccountDetailsPopUp.NoPopup);
  const [selectedBankAccount, setSelectedBankAccount] = useState<BankAccountRecord>();
  // Only what the forms' duplicate test reads of the whole numbers is kept.
  const [allUnMaskedAccounts, setAllUnMaskedAccounts] = useState<ComparableAccount[]>();
  // One tracker per kind of request, memoized so that tokens are compared against the same object
  // on every render.
  const masked = useMemo(latestOnly, []);
  const unmasked = useMemo(latestOnly, []);
  const single = useMemo(latestOnly, []);
  const action = useSheetAction();
  const runAction = action.run;
  // Cancelled on unmount, so that late answers do not set state or navigate from a screen that is
  // gone.
  useEffect(
    () => () => {
      masked.cancel();
      unmasked.cancel();
      single.cancel();
    },
    [masked, unmasked, single],
  );

  // The state is not set back to loading here, so on a later focus the lists on show stay until
  // the answer replaces them. A failure of the masked fetch replaces them with the error view.
  const fetchBankAccounts = useCallback(() => {
    const maskedToken = masked.begin();
    void newFetchBankDemat(
      BANK,
      (items) => {
        if (!masked.isCurrent(maskedToken)) return;
        const parsed = parseBankAccountResponse(items.map(toBankAccountRecord));
        // Counts the whole answer, the primary included: one primary and two others give 3.
        setTotalAccounts(items.length);
        setPrimaryAccount(parsed.primaryAccount);
        setOtherAccounts(parsed.otherAccounts);
        setScreenState(WidgetStatus.SUCCESS);
      },
      () => {
        if (masked.isCurrent(maskedToken)) setScreenState(WidgetStatus.FAILED);
      },
    );
    const unmaskedToken = unmasked.begin();
    // The trailing false asks for whole account numbers; the fetch above leaves it out and gets
    // masked ones.
    void newFetchBankDemat(
      BANK,
      (items) => {
        if (unmasked.isCurrent(unmaskedToken)) setAllUnMaskedAccounts(items.map(comparableAccount));
      },
      // The forms then check against the accounts of an earlier answer, or none.
      () => undefined,
      false,
    );
  }, [masked, unmasked]);

  // Needs a stable callback: a new function on each render would run the fetch again after every
  // state change while the screen is focused.
  useFocusEffect(fetchBankAccounts);

  const showFailure = (body: unknown) =>
    ErrorAlert({ message: firstErrorMessage(body) ?? CHECKOUT_SETTINGS.ERROR_MESSAGE }).showAlert();

  const onMenuPress = (record: BankAccountRecord) => {
    postEvent(bankAccountOptionsSelect);
    setSelectedBankAccount(record);
    setSelectedPopUp(BankAccountDetailsPopUp.AccountOption);
  };
  // Posts the close event, so handlers that close the sheet as part of another action set NoPopup
  // directly instead.
  const onClose = () => {
    postEvent(bankAccountOptionsClose);
    setSelectedPopUp(BankAccountDetailsPopUp.NoPopup);
  };
  const onChangePrimaryAccount = (record: BankAccountRecord | undefined) => {
    postEvent(bankAccountOptionsSetAsPrimary);
    // Unlike removal, the sheet closes before the request starts, and a failure is shown in an
    // alert over the unchanged lists.
    setSelectedPopUp(BankAccountDetailsPopUp.NoPopup);
    if (!record) return;
    runAction((done) =>
      newBankDematPreference(
        BANK,
        record.id,
        () => {
          done();
          fetchBankAccounts();
        },
        (body) => {
          done();
          showFailure(body);
        },
      ),
    );
  };
  // Only swaps the options sheet for the confirmation; nothing is removed until deleteAccount
  // runs.
  const onDeleteAccountPress = (record: BankAccountRecord | undefined) => {
    setSelectedBankAccount(record);
    postEvent(bankAccountOptionsRemove);
    setSelectedPopUp(BankAccountDetailsPopUp.RemoveAccount);
  };
  const deleteAccount = () => {
    // The confirmation passes no record, so the id comes from the selection, which must still hold
    // the account chosen in the options sheet.
    const id = selectedBankAccount?.id;
    if (!id || action.busy) return;
    postEvent(removeBankAccountPopupDeleteSelect);
    // The sheet stays open, its "Delete" busy, until the answer: one press removes the account once.
    runAction((done) =>
      newDeleteBankDemat(
        BANK,
        id,
        () => {
          done();
          // Closed on success only; after a failure the sheet stays open and the removal can be
          // tried again.
          setSelectedPopUp(BankAccountDetailsPopUp.NoPopup);
          fetchBankAccounts();
        },
        (body) => {
          done();
          showFailure(body);
        },
      ),
    );
  };
  const onEditAndRetryPress = (record: BankAccountRecord | undefined) => {
    setSelectedPopUp(BankAccountDetailsPopUp.NoPopup);
    setSelectedBankAccount(record);
    postEvent(bankAccountOptionsEditRetry);
    if (!record) return;
    runAction((done) => {
      // Set inside the action, so the skeleton appears only if the action really starts; both
      // answers below bring the lists back.
      setScreenState(WidgetStatus.LOADING);
      const token = single.begin();
      void newFetchBankDematByKycItemId(
        BANK,
        record.id,
        (items) => {
          // Comes before the token check so that the shared action is released even when the
          // answer is no longer wanted.
          done();
          if (!single.isCurrent(token)) return;
          // An empty answer leaves this undefined; the form still opens with the record's id, and
          // the other details are undefined.
          const item = items[0];
          // Restored before navigating, so that coming back shows the lists and not the skeleton.
          setScreenState(WidgetStatus.SUCCESS);
          navigation.navigate(ProfileScreen.ADD_EDIT_BANK_DETAILS, {
            id: record.id,
            ifsc: item?.itemData.ifsc,
            accountNumber: item?.docNumber,
            bankAccountType: item?.itemData.accountType,
            kycDocumentArray: item?.kycDocuments,
            allAccounts: allUnMaskedAccounts,
          });
        },
        (body) => {
          done();
          if (!single.isCurrent(token)) return;
          setScreenState(WidgetStatus.SUCCESS);
          ErrorAlert({ message: firstErrorMessage(body) }).showAlert();
        },
        false,
      );
    });
  };

  return {
    actionBusy: action.busy,
    selectedBankAccount,
    screenState,
    primaryAccount,
    otherAccounts,
    totalAccounts,
    selectedPopUp,
    setSelectedPopUp,
    onClose,
    onMenuPress,
    onChangePrimaryAccount,
    onDeleteAccountPress,
    deleteAccount,
    onEditAndRetryPress,
    fetchBankAccounts,
    allUnMaskedAccounts,
  };
}
