import { ACCOUNT_GROUP_LENGTH, ASTERICS } from '../../../core/constants/appConstants';

/**
 * An account number as the screens show it: all but its last four characters hidden, in groups of
 * four from the left ("12345678" reads "**** 5678"). Four characters or fewer show whole.
 */
export function maskAccountNumber(text: string | null | undefined): string {
  const value = text ?? '';
  if (value.length <= ACCOUNT_GROUP_LENGTH) return value;
  const masked = ASTERICS.repeat(value.length - ACCOUNT_GROUP_LENGTH) + value.slice(-ACCOUNT_GROUP_LENGTH);
  const groups: string[] = [];
  for (let start = 0; start < masked.length; start += ACCOUNT_GROUP_LENGTH) {
    groups.push(masked.slice(start, start + ACCOUNT_GROUP_LENGTH));
  }
  return groups.join(' ');
}

/** Another bank account may be added while the user holds fewer than five. */
export const isAddBankAccountEnabled = (count: number): boolean => count < 5;
