/*
 * Lays out the name, account number, IFSC and amount as copyable rows in one card. The values come
 * from the parent and are shown as given, apart from the amount, which is formatted once for
 * reading and once for the clipboard.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { getAmountWithRupeeSymbol } from '@/core/utils';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { plainAmount } from './copyValues';
import { LabelValueWithCopy } from './LabelValueWithCopy';
import { VBAAccountDetailsStyles } from './styles';

export interface VBAAccountDetailsProps {
  name: string;
  accountNumber: string;
  ifsc: string;
  /**
   * Kept as a number because the two forms differ: the row shows it with the rupee sign, while the
   * copy button uses plainAmount's text.
   */
  amount: number;
}

/** The virtual account to pay into, each detail copyable on its own. */
export function VBAAccountDetails({ name, accountNumber, ifsc, amount }: VBAAccountDetailsProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => VBAAccountDetailsStyles(Theme), [Theme]);
  // The copy button's test id is built from each row's own, such as "vba-ifsc-copy", so renaming a
  // row renames its button too.
  return (
    <View>
      <Text style={styles.caption}>{i18next.t('PAYMENT.ACCOUNT_DETAILS')}</Text>
      <View style={styles.card} testID="vba-account-details">
        <LabelValueWithCopy label={i18next.t('PAYMENT.NAME')} value={name} testID="vba-name" />
        <LabelValueWithCopy
          label={i18next.t('PAYMENT.ACCOUNT_NUMBER')}
          value={accountNumber}
          testID="vba-account-number"
        />
        <LabelValueWithCopy label={i18next.t('PAYMENT.IFSC')} value={ifsc} testID="vba-ifsc" />
        <LabelValueWithCopy
          label={i18next.t('PAYMENT.AMOUNT')}
          value={getAmountWithRupeeSymbol(amount)}
          copyValue={plainAmount(amount)}
          testID="vba-amount"
        />
      </View>
    </View>
  );
}
