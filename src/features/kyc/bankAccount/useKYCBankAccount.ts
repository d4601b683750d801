/*
 * Runs the manual bank form, from typed text to the completed KYC step. Text changes drive a
 * silent validation that enables the button; a press sends the account, and an accepted one then
 * waits for a pushed penny-drop result or a timer, whichever comes first. The request, the push
 * handler and the timer run outside rendering, so they meet in refs: the current attempt, the
 * submitting and completed flags, and whether the form is still open. Messages go through the
 * shared KYC error store, while the tried accounts are read once on opening and written back after
 * an outcome.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CallbackFailure, fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { PUSHER_TYPES } from '@/core/constants/appConstants';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { i18next } from '@/texts';
import { KycEvents } from '../kycEvents';
import { KYC_ITEM_ID, KYC_STATUSES, MAX_LENGTH } from '../kycConstants';
import { initialKycStore, KYC_STEP_ERROR_KEYS, useKycErrorMessageStore } from '../kycStore';
import { setStatusAndProceed } from '../kycStepMachine';
import { submitDocument, type KycItemSubmissionResult } from '../submitDocument';
import { bankAccountSubmission, emptyField, type FieldRecord } from './bankAccountForm';
import {
  bankAccountValue,
  getMaskedValue,
  missingBankFields,
  nextFieldText,
  testAccountNumber,
  testConfirmAccountNumber,
  testIFSC,
  withTest,
  type BankAccountType,
} from './bankAccountRules';
import {
  noTriedBankAccounts,
  readTriedBankAccounts,
  wasTried,
  withAccepted,
  withRefused,
  writeTriedBankAccounts,
  type TriedBankAccounts,
} from './triedBankAccounts';
import { listenOnUserChannel } from './userChannel';

/** How long an accepted account waits for its penny-drop result before the step moves on anyway. */
export const PENNY_DROP_WAIT_MS = 2000;

const t = (key: string): string => i18next.t(key);

/**
 * The message lives in a store outside the hook, so it has to be cleared explicitly, with an empty
 * text, when it no longer applies.
 */
const writeError = (message: string): void => useKycErrorMessageStore.set(KYC_STEP_ERROR_KEYS.BANK, message);

const PROCEED_OPTIONS = { ignoreEmailStep: true, userSkippedEmailStep: true, isLastStep: false } as const;

/** The step's completion: the account is in, and the flow moves to the next step. */
export const completeBankStep = (): void =>
  setStatusAndProceed(
    KYC_ITEM_ID.BANK,
    KYC_STATUSES.SUBMITTED,
    initialKycStore.getState().documentsStatus,
    PROCEED_OPTIONS,
  );

interface SubmitButtonState {
  loading: boolean;
  disable: boolean;
}

/** One press of Continue: its wait for the result, and whether the result turned it down. */
interface Attempt {
  timer?: ReturnType<typeof setTimeout>;
  /**
   * Changed in place: the push handler and the submission hold the same object, so a refusal that
   * arrives before the request's answer is still seen after it.
   */
  rejected: boolean;
}

/**
 * Turns anything but a string into an empty text, which the callers treat as no message given.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The manual bank form's state and operations. */
export function useKYCBankAccount() {
  const { postEvent } = useAnalytics(KycEvents.bankAccountView);
  const userId = useUserProfileState((state) => state.id);
  const userSubType = initialKycStore((state) => state.userSubType);
  const errorMessage = useKycErrorMessageStore((state) => state[KYC_STEP_ERROR_KEYS.BANK] ?? '');

  const [accountNumberTextField, setAccountNumberField] = useState<FieldRecord>(emptyField);
  const [confirmAccountNumberTextField, setConfirmField] = useState<FieldRecord>(emptyField);
  const [ifscTestField, setIfscField] = useState<FieldRecord>(emptyField);
  // Starts disabled; the validation enables it once the three texts pass and the pair was not
  // tried before.
  const [submitButton, setSubmitButton] = useState<SubmitButtonState>({ loading: false, disable: true });
  const [accountType, setAccountType] = useState<BankAccountType>(bankAccountValue.savings);
  const [pennyDropRejected, setPennyDropRejected] = useState(false);
  const [triedLoaded, setTriedLoaded] = useState(false);
  // A ref, so updating the record neither renders nor validates again; `triedLoaded` is the state
  // that triggers the check once the stored record is in.
  const tried = useRef<TriedBankAccounts>(noTriedBankAccounts());
  // Set on focus: the number is selected whole, so what is typed replaces it instead of joining it.
  const [selectAccountNumber, setSelectAccountNumber] = useState(false);
  const submission = useRequest<KycItemSubmissionResult>();

  // The step completes once per showing, whichever of the timer and an approving result comes first.
  const completed = useRef(false);
  // Set from a press until its outcome: a second press meanwhile does nothing.
  const submitting = useRef(false);
  const attempt = useRef<Attempt | undefined>(undefined);
  const open = useRef(true);

  // Both the timer and an approving push end here. The flag is set before anything else, so the
  // later of the two returns at once, as does a call after the form has closed.
  const complete = useCallback(() => {
    if (completed.current || !open.current) return;
    completed.current = true;
    if (attempt.current?.timer !== undefined) clearTimeout(attempt.current.timer);
    setSubmitButton((button) => ({ ...button, loading: false }));
    writeError('');
    completeBankStep();
  }, []);

  useEffect(() => {
    open.current = true;
    void readTriedBankAccounts().then((list) => {
      if (!open.current) return;
      tried.current = list;
      setTriedLoaded(true);
    });
    return () => {
      open.current = false;
      // Without this, a timer started just before leaving would outlive the form for up to two
      // seconds.
      if (attempt.current?.timer !== undefined) clearTimeout(attempt.current.timer);
    };
  }, []);

  // One subscription for the form's life: a result counts only for a submission of this showing.
  useEffect(
    () =>
      listenOnUserChannel(userId, PUSHER_TYPES.pennyFinvu, (_received, payload) => {
        const current = attempt.current;
        const map = payload?.map;
        // A result is ignored before the first press, after a refusal and after completion. A
        // failed request also clears the attempt, so a late push cannot revive it.
        if (!current || current.rejected || completed.current) return;
        if (typeof map !== 'object' || map === null) return;
        const { itemStatus, rejectionReason } = map as { itemStatus?: unknown; rejectionReason?: unknown };
        // Approval is the single status that completes the step. Any other value, a missing one
        // included, takes the refusal path below.
        if (itemStatus === KYC_STATUSES.APPROVED) {
          complete();
          return;
        }
        // Marked before the timer is cleared because there may be none yet: when the push
        // overtakes the request's answer, this flag is what keeps `submitData` from starting one.
        current.rejected = true;
        submitting.current = false;
        if (current.timer !== undefined) clearTimeout(current.timer);
        // A reason that is not text leaves the message empty; the flag set next still tells the
        // screen of the refusal.
        writeError(textOf(rejectionReason));
        setPennyDropRejected(true);
        setSubmitButton({ loading: false, disable: true });
      }),
    [userId, complete],
  );

  const accountNumber = accountNumberTextField.data;
  const confirmation = confirmAccountNumberTextField.data;
  const ifsc = ifscTestField.data;

  // The silent validation: when the form opens (once the tried list is read) and at every text change.
  useEffect(() => {
    if (!open.current) return;
    const valid =
      testAccountNumber(accountNumber).pass &&
      testConfirmAccountNumber(accountNumber, confirmation).pass &&
      testIFSC(ifsc).pass;
    // An incomplete form only disables the button. The step's message and the penny-drop flag stay
    // as they are, so a refusal remains readable while the user corrects the text.
    if (!valid) {
      // Returning the same object when the button is already disabled spares a render on each
      // further keystroke.
      setSubmitButton((button) => (button.disable ? button : { ...button, disable: true }));
      return;
    }
    setPennyDropRejected(false);
    // Reached only with three valid texts, so the digest is compared for a complete pair, not for
    // one half typed.
    if (wasTried(tried.current, accountNumber, ifsc)) {
      writeError(t('BANK_ACCOUNTS.BANK_ACCOUNT_ERROR'));
      setSubmitButton((button) => ({ ...button, disable: true }));
      return;
    }
    writeError('');
    setSubmitButton((button) => ({ ...button, disable: false }));
  }, [accountNumber, confirmation, ifsc, triedLoaded]);

  // Tests the text of the current render and returns the result, while `withAlerts` is passed on
  // to the field's update.
  const validateAccountNumber = (withAlerts = true): boolean => {
    const test = testAccountNumber(accountNumber);
    setAccountNumberField((field) => withTest(field, test, withAlerts));
    return test.pass;
  };
  // Unlike the other two, this one defaults to no alerts; the blur handler asks for them
  // explicitly.
  const validateConfirmAccountNumber = (withAlerts = false): boolean => {
    const test = testConfirmAccountNumber(accountNumber, confirmation);
    setConfirmField((field) => withTest(field, test, withAlerts));
    return test.pass;
  };
  const validateIFSC = (withAlerts = true): boolean => {
    const test = testIFSC(ifsc);
    setIfscField((field) => withTest(field, test, withAlerts));
    return test.pass;
  };

  // Builds a field's change handler. The setter doubles as the field's identity, so only typing in
  // the account number ends its whole selection.
  const change = (setField: typeof setAccountNumberField, maxLength: number) => (typed: string) => {
    if (setField === setAccountNumberField) setSelectAccountNumber(false);
    const next = nextFieldText(typed, maxLength);
    // Undefined means the typed text is not taken, and the field keeps what it had.
    if (next === undefined) return;
    // An unchanged text returns the same record, so nothing renders or validates again.
    setField((field) => (field.data === next ? field : { ...field, data: next }));
  };

  // Focusing drops the old alert and unmasks the text, so the user edits the real characters.
  const focus = (setField: typeof setAccountNumberField, event: Parameters<typeof postEvent>[0]) => () => {
    postEvent(event);
    setField((field) => ({ ...field, alert: '', maskValue: false }));
  };

  const submitData = async (): Promise<void> => {
    // The refs matter beside the button's state: two presses within one render both still read
    // `loading` as false, but the second finds `submitting` set.
    if (submitting.current || completed.current || submitButton.disable || submitButton.loading) return;
    submitting.current = true;
    setSubmitButton((button) => ({ ...button, loading: true }));
    postEvent(KycEvents.bankAccountSaveAndSubmit(userSubType));
    const current: Attempt = { rejected: false };
    // Stored before the request starts, since the pushed result may arrive before the request's
    // own answer.
    attempt.current = current;
    // The texts as they stood at the press, so the record names the account that was sent even if
    // the fields change meanwhile.
    const sent = { accountNumber, ifscCode: ifsc };
    const outcome = await submission.run(() =>
      fromCallbacks<KycItemSubmissionResult>((onSuccess, onFailure) =>
        submitDocument(bankAccountSubmission(accountNumber, ifsc, accountType), onSuccess, onFailure),
      ),
    );
    // A dropped run or a closed form ends here, with no message, record or timer.
    if (outcome.status === 'DROPPED' || !open.current) return;
    if (outcome.status === RequestStatus.FAILED) {
      submitting.current = false;
      attempt.current = undefined;
      // Only a failure reported through the callback can carry the platform's message; other
      // errors, and bodies that are not text, become empty and take the retry path.
      const message = textOf(outcome.error instanceof CallbackFailure ? outcome.error.body : '');
      setPennyDropRejected(false);
      if (message === '') {
        // No answer, a bare server error or a lost session: nothing was decided about the account, so
        // the same account may be sent again at once.
        writeError(t('ERROR.COMMON_ERROR_MESSAGE'));
        setSubmitButton({ loading: false, disable: false });
        return;
      }
      // Refused accounts are never "tried"; only their ending is kept, for the aggregator's note.
      tried.current = withRefused(tried.current, sent.accountNumber);
      void writeTriedBankAccounts(tried.current);
      writeError(message);
      setSubmitButton({ loading: false, disable: true });
      return;
    }
    // The home page shows the KYC's progress: it reloads when it next gains focus.
    refreshOptionsStore.set('refreshHomeDashboard', true);
    // Recorded before the refusal check below, so a pair that passed the request but failed the
    // penny drop also counts as tried.
    tried.current = withAccepted(tried.current, sent.accountNumber, sent.ifscCode);
    void writeTriedBankAccounts(tried.current);
    // A push has already settled this attempt, so no wait is started.
    if (current.rejected || completed.current) return;
    // The wait runs from the request's answer. With a result after 500 ms, `complete` or the
    // refusal clears the timer; with none, the step completes at 2000 ms. `submitting` stays set
    // meanwhile, so another press does nothing.
    current.timer = setTimeout(() => {
      current.timer = undefined;
      if (!current.rejected) complete();
    }, PENNY_DROP_WAIT_MS);
  };

  return {
    missingFields: missingBankFields(accountNumber, confirmation, ifsc),
    accountNumberTextField,
    confirmAccountNumberTextField,
    ifscTestField,
    submitButton,
    errorMessage,
    accountType,
    pennyDropRejected,
    selectAccountNumber,
    ifscKeyboardType: 'default' as const,
    bankAccountValue,
    onAccountNumberChange: change(setAccountNumberField, MAX_LENGTH.BANK_ACCOUNT_NUMBER),
    // The inner handler unmasks the number first, then the whole of it is marked for selection.
    onAccountNumberFocus: () => {
      focus(setAccountNumberField, KycEvents.accountNumberEntry)();
      setSelectAccountNumber(true);
    },
    // Leaving the field masks the number again and shows its alert if the text fails the test.
    onAccountNumberFocusChange: () => {
      setSelectAccountNumber(false);
      setAccountNumberField((field) => ({ ...field, maskValue: true }));
      validateAccountNumber(true);
    },
    onConfirmAccountNumberChange: change(setConfirmField, MAX_LENGTH.BANK_ACCOUNT_NUMBER),
    onConfirmAccountNumberFocus: focus(setConfirmField, KycEvents.confirmAccountNumberEntry),
    // The confirmation is never masked: it is there for the user to read what was typed.
    onConfirmAccountNumberFocusChange: () => validateConfirmAccountNumber(true),
    ifscChange: change(setIfscField, MAX_LENGTH.IFSC_CODE),
    onIFSCFocus: focus(setIfscField, KycEvents.ifscCodeEntry),
    onIFSCFocusChange: () => validateIFSC(true),
    validateAccountNumber,
    validateConfirmAccountNumber,
    validateIFSC,
    getMaskedValue,
    // The type is sent with the account but is part of neither the validation nor the tried check,
    // so switching it does not make a tried pair sendable again.
    updateAccountType: (value: BankAccountType) => {
      postEvent(KycEvents.bankTypePress);
      setAccountType(value);
    },
    submitData,
    confirmationMatches: testConfirmAccountNumber(accountNumber, confirmation).pass,
  };
}

/**
 * Derived from the hook's return value, so a member added or changed there reaches the users of
 * this type without a second edit.
 */
export type KYCBankAccountForm = ReturnType<typeof useKYCBankAccount>;
