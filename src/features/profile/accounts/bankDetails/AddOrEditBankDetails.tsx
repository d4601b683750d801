import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import type { ComparableAccount } from '../../accountPieces';
import { useSubTypeFromSession } from '../useSubTypeFromSession';
import { BankDetailsForm } from './BankDetailsForm';
import { useAddOrEditBankDetails } from './useAddOrEditBankDetails';
import { useBankDetails, type KycDocumentEntry } from './useBankDetails';

export interface AddOrEditBankDetailsParams {
  /** The item being corrected, with its stored number, IFSC, type and documents. */
  id?: string;
  ifsc?: string;
  accountNumber?: string;
  bankAccountType?: string;
  kycDocumentArray?: KycDocumentEntry[];
  /** The user's accounts, whole, for the duplicate test. */
  allAccounts?: ComparableAccount[];
  /** The payment's reload of its bank list, run once the status screen closes. */
  callBackFromPaymentAddBank?: () => void;
}

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Adds a bank account, or corrects a rejected one. */
export function AddOrEditBankDetails({ navigation, route }: Props) {
  const params = route.params as AddOrEditBankDetailsParams | undefined;
  const { Theme } = useThemeContext();
  useSubTypeFromSession();
  const bankDetailsInfo = useBankDetails(
    params?.accountNumber,
    params?.ifsc,
    params?.kycDocumentArray,
    params?.bankAccountType,
  );
  const { onSubmit, uiState } = useAddOrEditBankDetails(
    params?.accountNumber,
    params?.ifsc,
    params?.id,
    params?.callBackFromPaymentAddBank,
  );

  // Opened from its address: the accounts it checks against are only ever handed over in memory.
  useEffect(() => {
    if (!params) navigation.replace(ProfileScreen.BANK_ACCOUNT_SCREEN);
  }, [navigation, params]);

  if (!params) return null;
  const submit = () =>
    void onSubmit({
      ifsc: bankDetailsInfo.ifscTestField.data,
      accountNumber: bankDetailsInfo.accountNumberTextField.data,
      accountType: bankDetailsInfo.accountType,
      uploadedDocument: bankDetailsInfo.uploadedDocumentDetail,
      allAccounts: params.allAccounts,
      id: params.id,
    });

  return (
    <BankDetailsForm
      bankDetailsInfo={bankDetailsInfo}
      onSubmit={submit}
      title={i18next.t('BANK_ACCOUNT_FORM.TITLE')}
      subTitle={i18next.t('BANK_ACCOUNTS.ADD_ACCOUNT_DESC')}
      uiState={uiState}
      theme={Theme}
    />
  );
}
