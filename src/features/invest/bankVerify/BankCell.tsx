/*
 * Draws an icon beside a title, the account type and the IFSC. It shows the number exactly as
 * given, so masking is the caller's job. JSX drops the line breaks between the title's three
 * parts, so a space between them has to come from the translated texts.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { i18next } from '@/texts';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { BankCellStyles } from './Styles';

/**
 * Required here, though optional in the route's params: `BankVerify` checks them before this cell
 * is rendered.
 */
export interface BankCellProps {
  maskedAccNumber: string;
  type: string;
  ifscCode: string;
}

/** The account being linked: the known end of its number, its type and its branch. */
export function BankCell({ maskedAccNumber, type, ifscCode }: BankCellProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = useMemo(() => BankCellStyles(Theme), [Theme]);
  return (
    <View style={styles.row} testID="bank-cell">
      <View style={styles.icon}>{drawThemeIcon(ThemeIcons?.BankInfo)}</View>
      <View style={styles.lines}>
        <Text style={styles.title}>
          {i18next.t('BANK_VERIFY.LINK_ACCOUNT')}
          {i18next.t('BANK_VERIFY.ENDING_WITH')}
          {maskedAccNumber}
        </Text>
        <Text style={styles.detail}>{type}</Text>
        <Text style={styles.detail}>{ifscCode}</Text>
      </View>
    </View>
  );
}
