import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { KYC_STATUSES } from '@/features/kyc';
import { i18next } from '@/texts';
import type { ThemeTokens } from '@/theme';
import type { ChipData } from '../../accountPieces';
import { isPreferredItem, type KycItem } from '../../kycItems';

/** One bank account as the list shows it (its number masked by the service). */
export interface BankAccountRecord {
  accountNumber: string;
  bankName?: string;
  id: string;
  ifscCode?: string;
  itemStatus: string;
  primary: boolean;
}

export const toBankAccountRecord = (item: KycItem): BankAccountRecord => ({
  accountNumber: item.docNumber,
  bankName: item.itemData.bankName,
  id: item.id,
  ifscCode: item.itemData.ifsc,
  itemStatus: item.itemStatus,
  primary: isPreferredItem(item),
});

/**
 * The primary account and the others, in answer order. Should two be marked primary, the later one is
 * the primary and the earlier is listed with the others, so that no account of the user goes missing.
 */
export function parseBankAccountResponse(records: readonly BankAccountRecord[]): {
  primaryAccount: BankAccountRecord | undefined;
  otherAccounts: BankAccountRecord[];
} {
  let primaryIndex = -1;
  records.forEach((record, index) => {
    if (record.primary) primaryIndex = index;
  });
  return {
    primaryAccount: primaryIndex === -1 ? undefined : records[primaryIndex],
    otherAccounts: records
      .filter((_record, index) => index !== primaryIndex)
      .map((record) => (record.primary ? { ...record, primary: false } : record)),
  };
}

/** A pending or submitted account has nothing to offer until it is verified. */
export const isMenuOptionAvailable = (record: Pick<BankAccountRecord, 'itemStatus'> | undefined): boolean =>
  record?.itemStatus !== KYC_STATUSES.PENDING && record?.itemStatus !== KYC_STATUSES.SUBMITTED;

export function chipStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    greenBox: { backgroundColor: semantic.surfaceBackground.Green.value },
    greenText: { color: semantic.text.Green.value },
    redBox: { backgroundColor: semantic.surfaceBackground.Red.value },
    redText: { color: semantic.text.Red.value },
    orangeBox: { backgroundColor: semantic.surfaceBackground.Orange.value },
    orangeText: { color: semantic.text.Orange.value },
  });
}

const chip = (title: string, containerStyle: ViewStyle, textStyle: TextStyle): ChipData => ({
  title,
  containerStyle,
  textStyle,
});

/** The chip of each status that has one; other statuses draw an empty chip. */
export function BANK_ACCOUNT_STATUS_STYLE(styles: ReturnType<typeof chipStyles>): Record<string, ChipData> {
  const VERIFIED = () => chip(i18next.t('DEMAT_ACCOUNT_DETAIL.APPROVED'), styles.greenBox, styles.greenText);
  const REJECTED = () => chip(i18next.t('DEMAT_ACCOUNT_DETAIL.REJECTED'), styles.redBox, styles.redText);
  const PENDING = () => chip(i18next.t('DEMAT_ACCOUNT_DETAIL.PENDING'), styles.orangeBox, styles.orangeText);
  return {
    [KYC_STATUSES.APPROVED]: VERIFIED(),
    [KYC_STATUSES.REJECTED]: REJECTED(),
    [KYC_STATUSES.SUBMITTED]: PENDING(),
    [KYC_STATUSES.PENDING]: PENDING(),
  };
}
