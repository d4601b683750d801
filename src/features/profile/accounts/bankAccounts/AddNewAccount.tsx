/*
 * Hands the account count and the texts to AddAccountConditions, and turns its add press into an
 * event followed by a move to the bank details form.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnalytics } from '@/core/analytics';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { AddAccountConditions, type ComparableAccount } from '../../accountPieces';
import { addBankAccount } from '../../profileEvents';

export interface AddNewAccountProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  totalAccounts: number;
  /**
   * Undefined until the whole-number fetch has first succeeded; the form is then opened without
   * accounts to compare.
   */
  allUnMaskedAccounts?: ComparableAccount[];
  limitStyle?: StyleProp<ViewStyle>;
}

/** The way to add a bank account while fewer than five are held, else the note on the limit. */
export function AddNewAccount({
  navigation,
  totalAccounts,
  allUnMaskedAccounts,
  limitStyle,
}: AddNewAccountProps) {
  const { postEvent } = useAnalytics();
  return (
    <View style={limitStyle}>
      <AddAccountConditions
        totalAccount={totalAccounts}
        title={i18next.t('BANK_ACCOUNTS.ADD_NEW_ACCOUNT')}
        description={i18next.t('BANK_ACCOUNTS.ACCOUNT_VERIFICATION')}
        errorMessage={i18next.t('BANK_ACCOUNTS.CONDITION_TO_ADD_NEW_ACCOUNT')}
        onAddAccountPress={() => {
          postEvent(addBankAccount);
          // No id or account fields go along, unlike edit and retry, which opens the same form
          // with the record's id and details.
          navigation.navigate(ProfileScreen.ADD_EDIT_BANK_DETAILS, { allAccounts: allUnMaskedAccounts });
        }}
      />
    </View>
  );
}
