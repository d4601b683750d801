/*
 * Turns one account record into the props of NewBankAccountCard. The record's status picks a chip
 * from a map built for the current theme, and the presence of a press handler alone decides
 * whether the card can be touched. The primary block and the list of other accounts both draw
 * through it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgImage } from '@/icons';
import { useThemeContext } from '@/theme';
import { maskAccountNumber, NewBankAccountCard } from '../../accountPieces';
import { BANK_ACCOUNT_STATUS_STYLE, chipStyles, type BankAccountRecord } from './bankAccountRecords';
import { bankAccountsStyles } from './bankAccountsStyles';

export interface BankAccountCardProps {
  account: BankAccountRecord;
  /** Absent: the card is no control (the primary account, an account awaiting verification). */
  onMenuPress?: (account: BankAccountRecord) => void;
}

/** One bank account: its bank, its masked number and its status chip. */
export function BankAccountCard({ account, onMenuPress }: BankAccountCardProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => bankAccountsStyles(Theme), [Theme]);
  // Titles and colours are built together per theme. SUBMITTED and PENDING share the orange chip,
  // and a status outside the map's four falls back to an empty object below.
  const chips = useMemo(() => BANK_ACCOUNT_STATUS_STYLE(chipStyles(Theme)), [Theme]);
  return (
    <NewBankAccountCard
      title={account.bankName ?? ''}
      description={maskAccountNumber(account.accountNumber)}
      icon={{
        icon: (
          <View style={styles.iconBox}>
            <SvgImage name="Bank" width={20} height={20} color={Theme.semantic.icon['Grey-Tertiary'].value} />
          </View>
        ),
        width: 32,
      }}
      chipData={chips[account.itemStatus] ?? {}}
      disableTouch={!onMenuPress}
      onCardPress={onMenuPress ? () => onMenuPress(account) : undefined}
    />
  );
}
