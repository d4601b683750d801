/*
 * Draws the primary account under its own heading with the same card as the other accounts, but
 * passes no press handler, which makes the card untouchable.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18next } from '@/texts';
import { TestID } from '../../accountPieces';
import type { BankAccountRecord } from './bankAccountRecords';
import { BankAccountCard } from './BankAccountCard';

export interface PrimaryBankAccountProps {
  /**
   * Required, so the screen renders this block only when a primary account was found.
   */
  account: BankAccountRecord;
  containerStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<ViewStyle>;
}

/** The primary account, which has no options of its own. */
export function PrimaryBankAccount({ account, containerStyle, headingStyle }: PrimaryBankAccountProps) {
  return (
    <View style={containerStyle}>
      <Text style={headingStyle} role="heading" aria-level={2} testID={TestID.PrimaryHeading}>
        {i18next.t('BANK_ACCOUNTS.PRIMARY_BANK_HEADING')}
      </Text>
      <BankAccountCard account={account} />
    </View>
  );
}
