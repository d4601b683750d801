import { useCallback, useMemo, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { KycEvents, MAX_LENGTH } from '@/features/kyc';
import {
  bankAccountValue,
  getMaskedValue,
  missingBankFields,
  nextFieldText,
  testAccountNumber,
  testConfirmAccountNumber,
  testIFSC,
  withTest,
} from '@/features/kyc/bankAccount/bankAccountRules';

/** One text field: its text, the text key of its message (empty when none) and whether it is masked. */
interface FieldState {
  data: string;
  alert: string;
  maskValue?: boolean;
}

export interface KycDocumentEntry {
  reference?: string;
  fileExtension?: string;
}

interface BankForm {
  account: FieldState;
  confirm: FieldState;
  ifsc: FieldState;
  accountType: string;
  disable: boolean;
}

interface Initial {
  accountNumber: string;
  ifsc: string;
  accountType: string;
  /** The route brought an account to correct. */
  editing: boolean;
}

/** The whole form, silently: the fields in order up to the first that fails, which stops the run. */
function validateSilently(form: BankForm): { form: BankForm; valid: boolean } {
  const accountCheck = testAccountNumber(form.account.data);
  let next = { ...form, account: withTest(form.account, accountCheck, false) };
  if (!accountCheck.pass) return { form: next, valid: false };
  const confirmCheck = testConfirmAccountNumber(next.account.data, next.confirm.data);
  next = { ...next, confirm: withTest(next.confirm, confirmCheck, false) };
  if (!confirmCheck.pass) return { form: next, valid: false };
  const ifscCheck = testIFSC(next.ifsc.data);
  next = { ...next, ifsc: withTest(next.ifsc, ifscCheck, false) };
  return { form: next, valid: ifscCheck.pass };
}

const isAnyDetailEdited = (form: BankForm, initial: Initial): boolean =>
  !initial.editing ||
  form.account.data !== initial.accountNumber ||
  form.ifsc.data !== initial.ifsc ||
  form.accountType !== initial.accountType;

/** After a change: the silent run, then the button, enabled only for a complete, valid, changed form. */
function afterChange(form: BankForm, initial: Initial): BankForm {
  const { form: checked, valid } = validateSilently(form);
  const complete = Boolean(
    checked.account.data && checked.confirm.data && checked.ifsc.data && checked.accountType,
  );
  return { ...checked, disable: !(complete && valid && isAnyDetailEdited(checked, initial)) };
}

/**
 * The bank form's fields: the number typed twice, the IFSC and the account type, checked as they are
 * typed and left, with the number masked whenever its field is left.
 */
export function useBankDetails(
  accountNumber?: string,
  ifsc?: string,
  kycDocumentArray?: readonly KycDocumentEntry[],
  bankAccountType?: string,
) {
  const { postEvent } = useAnalytics(KycEvents.bankAccountView);
  const initial = useMemo<Initial>(
    () => ({
      accountNumber: accountNumber ?? '',
      ifsc: ifsc ?? '',
      accountType: bankAccountType || bankAccountValue.savings,
      editing: Boolean(accountNumber) && Boolean(ifsc),
    }),
    [accountNumber, ifsc, bankAccountType],
  );
  const [form, setForm] = useState<BankForm>(() => ({
    account: { data: initial.accountNumber, alert: '', maskValue: initial.editing },
    confirm: { data: initial.accountNumber, alert: '' },
    ifsc: { data: initial.ifsc, alert: '' },
    accountType: initial.accountType,
    disable: true,
  }));
  const uploadedDocumentDetail = useMemo(() => {
    const first = kycDocumentArray?.[0];
    return first ? { documentId: first.reference, fileExtension: first.fileExtension } : undefined;
  }, [kycDocumentArray]);

  const update = useCallback(
    (change: (current: BankForm) => BankForm, recheck = true) =>
      setForm((current) => {
        const next = change(current);
        return recheck ? afterChange(next, initial) : next;
      }),
    [initial],
  );

  const confirmShown = (current: BankForm): BankForm => ({
    ...current,
    confirm: withTest(
      current.confirm,
      testConfirmAccountNumber(current.account.data, current.confirm.data),
      true,
    ),
  });

  const onAccountNumberChange = (typed: string) =>
    update((current) => {
      const text = nextFieldText(typed, MAX_LENGTH.BANK_ACCOUNT_NUMBER);
      if (text === undefined) return current;
      return confirmShown({ ...current, account: { ...current.account, data: text } });
    });
  const onAccountNumberFocus = () => {
    postEvent(KycEvents.accountNumberEntry);
    update(
      (current) => ({ ...current, account: { ...current.account, alert: '', maskValue: false } }),
      false,
    );
  };
  const onAccountNumberFocusChange = () =>
    update(
      (current) => ({
        ...current,
        account: {
          ...withTest(current.account, testAccountNumber(current.account.data), true),
          maskValue: true,
        },
      }),
      false,
    );
  // While the confirmation is typed it shows no message: half a number typed is no mismatch yet. The
  // mismatch shows once the field is left, or as the first number changes.
  const onConfirmAccountNumberChange = (typed: string) =>
    update((current) => {
      const text = nextFieldText(typed, MAX_LENGTH.BANK_ACCOUNT_NUMBER);
      if (text === undefined) return current;
      return { ...current, confirm: { ...current.confirm, data: text, alert: '' } };
    });
  const onConfirmAccountNumberFocus = () =>
    update((current) => ({ ...current, confirm: { ...current.confirm, alert: '' } }), false);
  const validateConfirmAccountNumber = () => update(confirmShown, false);
  // Kept in capitals as typed: the IFSC is checked for duplicates and sent as the bank writes it.
  const ifscChange = (typed: string) =>
    update((current) => {
      const text = nextFieldText(typed, MAX_LENGTH.IFSC_CODE);
      if (text === undefined) return current;
      return { ...current, ifsc: { ...current.ifsc, data: text.toUpperCase() } };
    });
  const onIFSCFocus = () => {
    postEvent(KycEvents.ifscCodeEntry);
    update((current) => ({ ...current, ifsc: { ...current.ifsc, alert: '' } }), false);
  };
  const validateIFSC = () =>
    update(
      (current) => ({ ...current, ifsc: withTest(current.ifsc, testIFSC(current.ifsc.data), true) }),
      false,
    );
  const updateAccountType = (accountType: string) => update((current) => ({ ...current, accountType }));

  return {
    accountNumberTextField: form.account,
    confirmAccountNumberTextField: form.confirm,
    ifscTestField: form.ifsc,
    submitButton: { disable: form.disable },
    missingFields: missingBankFields(form.account.data, form.confirm.data, form.ifsc.data),
    accountType: form.accountType,
    uploadedDocumentDetail,
    ifscKeyboardType: 'default' as const,
    confirmMatches: testConfirmAccountNumber(form.account.data, form.confirm.data).pass,
    onAccountNumberChange,
    onAccountNumberFocus,
    onAccountNumberFocusChange,
    onConfirmAccountNumberChange,
    onConfirmAccountNumberFocus,
    onIFSCFocus,
    ifscChange,
    updateAccountType,
    getMaskedValue,
    validateConfirmAccountNumber,
    validateIFSC,
    bankAccountValue,
  };
}

export type BankDetailsInfo = ReturnType<typeof useBankDetails>;
