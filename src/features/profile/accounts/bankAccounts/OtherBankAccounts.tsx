/*
 * Draws a heading and one card per record, in the order given. Each card gets the press handler
 * only if isMenuOptionAvailable allows it, and a card without a handler cannot be touched.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { i18next } from '@/texts';
import { TestID } from '../../accountPieces';
import { isMenuOptionAvailable, type BankAccountRecord } from './bankAccountRecords';
import { BankAccountCard } from './BankAccountCard';

export interface OtherBankAccountsProps {
  /**
   * An empty list would still draw the heading, so the screen leaves this block out when there are
   * no other accounts. The ids must be unique, as they are the cards' keys.
   */
  accountList: readonly BankAccountRecord[];
  onMenuPress: (account: BankAccountRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/** The other accounts; a card opens its options unless the account awaits verification. */
export function OtherBankAccounts({
  accountList,
  onMenuPress,
  containerStyle,
  headingStyle,
  listStyle,
}: OtherBankAccountsProps) {
  return (
    <View style={containerStyle}>
      <Text style={headingStyle} role="heading" aria-level={2} testID={TestID.PrimaryHeading}>
        {i18next.t('BANK_ACCOUNTS.OTHER_BANK_ACCOUNTS_HEADING')}
      </Text>
      <View style={listStyle}>
        {accountList.map((account) => (
          <BankAccountCard
            key={account.id}
            account={account}
            onMenuPress={isMenuOptionAvailable(account) ? onMenuPress : undefined}
          />
        ))}
      </View>
    </View>
  );
}
