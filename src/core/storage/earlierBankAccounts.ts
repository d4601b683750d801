import { sha256 } from '../helpers/sha256';
import { LocalAsyncStorage } from './LocalAsyncStorage';
import { StorageKeys } from './StorageKeys';

/**
 * An earlier version kept every bank account it sent under "triedBankAccounts" as a list of whole
 * numbers and IFSC codes. This turns such a list into the record kept since (digests and a last four),
 * and does it as the session is restored, so no whole number waits on the device for the bank step.
 */
export interface DigestedBankAccounts {
  accepted: string[];
  lastFour: string;
  refusedLastFour: string;
}

/** The digest that stands for one account: the same number and IFSC, as typed, give the same text. */
export const bankAccountDigest = (accountNumber: string, ifscCode: string): string =>
  sha256(`${accountNumber}\n${ifscCode}`);

interface EarlierEntry {
  accountNumber: string;
  ifscCode: string;
}

const isEarlierEntry = (entry: unknown): entry is EarlierEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as EarlierEntry).accountNumber === 'string' &&
  typeof (entry as EarlierEntry).ifscCode === 'string';

/** The record for a stored value of the earlier shape (a list); undefined for any other value. */
export function digestEarlierBankAccounts(stored: unknown): DigestedBankAccounts | undefined {
  if (!Array.isArray(stored)) return undefined;
  const entries = stored.filter(isEarlierEntry);
  return {
    accepted: entries.map((entry) => bankAccountDigest(entry.accountNumber, entry.ifscCode)),
    lastFour: (entries.at(-1)?.accountNumber ?? '').slice(-4),
    refusedLastFour: '',
  };
}

/**
 * Rewrites a stored list of the earlier shape as digests; leaves anything else as it is. Never rejects:
 * a store that cannot be read or written is left for the bank step, which migrates on its own read.
 */
export async function migrateEarlierBankAccounts(): Promise<void> {
  try {
    const record = digestEarlierBankAccounts(
      await LocalAsyncStorage.getObject<unknown>(StorageKeys.PENNY_BANK_ACCOUNT),
    );
    if (record) await LocalAsyncStorage.setObject(StorageKeys.PENNY_BANK_ACCOUNT, record);
  } catch {
    console.warn('The tried bank accounts could not be migrated');
  }
}
