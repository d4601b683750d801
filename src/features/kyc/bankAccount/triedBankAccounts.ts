import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import type { TriedBankAccount } from './bankAccountForm';

const isTried = (entry: unknown): entry is TriedBankAccount =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as TriedBankAccount).accountNumber === 'string' &&
  typeof (entry as TriedBankAccount).ifscCode === 'string';

/** The accounts accepted from this device, oldest first; empty when none are stored or the read fails. */
export async function readTriedBankAccounts(): Promise<TriedBankAccount[]> {
  try {
    const stored = await LocalAsyncStorage.getObject<unknown>(StorageKeys.PENNY_BANK_ACCOUNT);
    return Array.isArray(stored) ? stored.filter(isTried) : [];
  } catch {
    // The list only spares the user a second try of the same account; without it the form still works.
    return [];
  }
}

/** Stores the whole list; a failed write leaves the stored list as it was. */
export async function writeTriedBankAccounts(list: readonly TriedBankAccount[]): Promise<void> {
  try {
    await LocalAsyncStorage.setObject(StorageKeys.PENNY_BANK_ACCOUNT, list);
  } catch {
    console.warn('The tried bank accounts were not stored');
  }
}
