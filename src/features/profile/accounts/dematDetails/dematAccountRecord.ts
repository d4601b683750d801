import type { TextStyle, ViewStyle } from 'react-native';
import { KYC_STATUSES } from '@/features/kyc';
import type { ChipData } from '@/features/profile/accountPieces';
import { isPreferredItem, type KycItem } from '@/features/profile/kycItems';
import type { ThemeTokens } from '@/theme';

/** One demat account as the screen draws it, built from a masked item. */
export interface DematAccountRecord {
  clientCode: string;
  dematRepository: string;
  dpId: string;
  id: string;
  itemStatus: string;
  primary: boolean;
  kycDocuments: KycItem['kycDocuments'];
  encryptedTitle: string;
  encryptedDescription: string;
  ctaStyle?: ChipData;
}

export interface StatusChip {
  title: string;
  containerStyle: ViewStyle;
  textStyle: TextStyle;
}

type TextLookup = (key: string) => string;

/** The status chips by item status; a status without an entry draws the chip empty. */
export function getStatus(t: TextLookup, Theme: ThemeTokens): Partial<Record<string, StatusChip>> {
  const { semantic } = Theme;
  const chip = (titleKey: string, colour: 'Green' | 'Red' | 'Orange'): StatusChip => ({
    title: t(titleKey),
    containerStyle: { backgroundColor: semantic.surfaceBackground[colour].value },
    textStyle: { color: semantic.text[colour].value },
  });
  const pending = chip('DEMAT_ACCOUNT_DETAIL.PENDING', 'Orange');
  return {
    [KYC_STATUSES.APPROVED]: chip('DEMAT_ACCOUNT_DETAIL.APPROVED', 'Green'),
    [KYC_STATUSES.REJECTED]: chip('DEMAT_ACCOUNT_DETAIL.REJECTED', 'Red'),
    [KYC_STATUSES.SUBMITTED]: pending,
    [KYC_STATUSES.PENDING]: pending,
  };
}

/** The 5th to 8th characters, where the usual 8-character DP ID and client code end. */
const lastFourOfEight = (value: string): string => value.slice(4, 8);

export function toDematAccount(
  item: KycItem,
  chips: Partial<Record<string, StatusChip>>,
): DematAccountRecord {
  const clientCode = item.itemData.clientCode ?? '';
  const dematRepository = item.itemData.depository ?? '';
  const dpId = item.itemData.dpId ?? '';
  const chip = chips[item.itemStatus];
  return {
    clientCode,
    dematRepository,
    dpId,
    id: item.id,
    itemStatus: item.itemStatus,
    primary: isPreferredItem(item),
    kycDocuments: item.kycDocuments,
    encryptedTitle: `xxxx${lastFourOfEight(dpId)}`,
    encryptedDescription: `${dematRepository} | xxxx ${lastFourOfEight(clientCode)}`,
    ctaStyle: chip ? { ...chip } : undefined,
  };
}

export interface ParsedDematAccounts {
  totalAccounts: number;
  primaryAccount: DematAccountRecord | undefined;
  otherAccounts: DematAccountRecord[];
}

/**
 * The primary account and the others, in answer order. Should two be marked primary, the later stays
 * primary and the earlier is listed with the others rather than dropped, as no primary one: its sheet
 * then offers what any other account's does.
 */
export function parseDematAccountResponse(records: readonly DematAccountRecord[]): ParsedDematAccounts {
  let primaryAccount: DematAccountRecord | undefined;
  const otherAccounts: DematAccountRecord[] = [];
  for (const record of records) {
    if (record.primary) {
      if (primaryAccount) otherAccounts.push({ ...primaryAccount, primary: false });
      primaryAccount = record;
    } else {
      otherAccounts.push(record);
    }
  }
  // An earlier primary moved to the others keeps its place in the answer's order.
  const order = (account: DematAccountRecord) => records.findIndex((record) => record.id === account.id);
  otherAccounts.sort((one, other) => order(one) - order(other));
  return { totalAccounts: records.length, primaryAccount, otherAccounts };
}

export const DematAccountDetailsPopUp = {
  AccountOption: 'AccountOption',
  RemoveAccount: 'RemoveAccount',
} as const;

export type DematAccountPopup = (typeof DematAccountDetailsPopUp)[keyof typeof DematAccountDetailsPopUp];

export const PrimaryAccountTestIDs = {
  PRIMARY_ACCOUNT_CONTAINER: 'PrimaryAccountContainerTestId',
  PRIMARY_ACCOUNT_TITLE: 'PrimaryAccountTitleTestId',
} as const;

export const OtherAccountTestIDs = {
  OTHER_ACCOUNT_CONTAINER: 'OtherAccountContainerTestId',
  OTHER_ACCOUNT_TITLE: 'OtherAccountTitleTestId',
  OTHER_ACCOUNT_FLATLIST: 'OtherAccountListTestId',
} as const;
