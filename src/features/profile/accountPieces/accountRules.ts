import { ACCOUNT_GROUP_LENGTH, ASTERICS, MAX_DEMAT_ACCOUNT } from '@/core/constants';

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
