import { ACCOUNT_GROUP_LENGTH, ASTERICS, MAX_DEMAT_ACCOUNT } from '@/core/constants';
import { KYC_STATUSES } from '@/features/kyc';
import type { KycItem } from '../kycItems';

/**
 * An account number as the lists show it: all but the last four characters masked, in groups of four
 * from the left. A number of four characters or fewer has nothing to hide and comes back whole.
 */
export function maskAccountNumber(number: string | null | undefined): string {
  const text = number ?? '';
  if (text.length <= ACCOUNT_GROUP_LENGTH) return text;
  const masked = ASTERICS.repeat(text.length - ACCOUNT_GROUP_LENGTH) + text.slice(-ACCOUNT_GROUP_LENGTH);
  const groups: string[] = [];
  for (let start = 0; start < masked.length; start += ACCOUNT_GROUP_LENGTH) {
    groups.push(masked.slice(start, start + ACCOUNT_GROUP_LENGTH));
  }
  return groups.join(' ');
}

/** Whether one more bank or demat account may be added beside `count`. */
export const isAddBankAccountEnabled = (count: number): boolean => count < MAX_DEMAT_ACCOUNT;

/** The fields of an unmasked account that the duplicate test reads. */
export type ComparableAccount = Pick<KycItem, 'id' | 'docNumber' | 'itemStatus'> & {
  itemData: Pick<KycItem['itemData'], 'ifsc'>;
};

/**
 * The accounts that hold `number` (and `ifsc`, when one is passed) outside a rejected item: a rejected
 * account may be added again. The comparison is exact.
 */
function getFilterByDocNumberAndIfsc<T extends ComparableAccount>(
  number: string,
  ifsc: string | undefined,
  accounts: readonly T[],
): T[] {
  return accounts.filter(
    (account) =>
      account.itemStatus !== KYC_STATUSES.REJECTED &&
      account.docNumber === number &&
      (ifsc === undefined || account.itemData.ifsc === ifsc),
  );
}

/**
 * Whether `number` (with `ifsc`, for a bank) is an account the user already holds. Adding (no
 * `itemId`): any match. Editing: a match that is not the edited item itself.
 */
function isAlreadyAddedAccount(
  number: string | undefined,
  accounts: readonly ComparableAccount[] | undefined,
  itemId?: string,
  ifsc?: string,
): boolean {
  if (!accounts?.length || !number || ifsc === '') return false;
  const candidates = getFilterByDocNumberAndIfsc(number, ifsc, accounts);
  if (candidates.length === 0) return false;
  if (!itemId) return true;
  return !candidates.some((account) => account.id === itemId);
}

/** The duplicate-account test of the bank and demat forms. */
export const validateAlreadyAddedAccount = () => ({ isAlreadyAddedAccount, getFilterByDocNumberAndIfsc });

/** An unmasked account cut to what the duplicate test reads, so nothing more travels to a form. */
export const comparableAccount = (item: ComparableAccount): ComparableAccount => ({
  id: item.id,
  docNumber: item.docNumber,
  itemStatus: item.itemStatus,
  itemData: { ifsc: item.itemData.ifsc },
});
