import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import {
  bankAccountDigest,
  digestEarlierBankAccounts,
  type DigestedBankAccounts,
} from '@/core/storage/earlierBankAccounts';

/**
 * What this device keeps of the bank accounts it sent, under "triedBankAccounts" (so logout clears it):
 * never a number, only what the form's rules need. `accepted` holds a digest of number and IFSC of each
 * account the platform accepted (the "already tried" check), oldest first; `lastFour` the ending of
 * the last accepted one and `refusedLastFour` that of the last refused one, both for the aggregator's
 * note alone. A refused account never joins `accepted`.
 */
export type TriedBankAccounts = DigestedBankAccounts;

export { bankAccountDigest };

export const noTriedBankAccounts = (): TriedBankAccounts => ({
  accepted: [],
  lastFour: '',
  refusedLastFour: '',
});

const lastFour = (accountNumber: string): string => accountNumber.slice(-4);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record as stored, or the digests of an earlier list of whole numbers. */
function recordOf(stored: unknown): { record: TriedBankAccounts; migrated: boolean } {
  // The session's restore migrates an earlier list; this is for one whose rewrite failed then.
  const earlier = digestEarlierBankAccounts(stored);
  if (earlier) return { migrated: true, record: earlier };
  if (typeof stored !== 'object' || stored === null)
    return { record: noTriedBankAccounts(), migrated: false };
  const { accepted, lastFour: four, refusedLastFour } = stored as Record<string, unknown>;
  return {
    migrated: false,
    record: {
      accepted: Array.isArray(accepted)
        ? accepted.filter((entry): entry is string => typeof entry === 'string')
        : [],
      lastFour: text(four).slice(-4),
      refusedLastFour: text(refusedLastFour).slice(-4),
    },
  };
}

/** Stores the whole record; a failed write leaves the stored one as it was. */
export async function writeTriedBankAccounts(record: TriedBankAccounts): Promise<void> {
  try {
    await LocalAsyncStorage.setObject(StorageKeys.PENNY_BANK_ACCOUNT, record);
  } catch {
    console.warn('The tried bank accounts were not stored');
  }
}

/**
 * The record; empty when none is stored or the read fails. A list of whole account numbers left by an
 * earlier version is turned into digests and written back at once.
 */
export async function readTriedBankAccounts(): Promise<TriedBankAccounts> {
  let stored: unknown;
  try {
    stored = await LocalAsyncStorage.getObject<unknown>(StorageKeys.PENNY_BANK_ACCOUNT);
  } catch {
    // The record only spares the user a second try of the same account; without it the form still works.
    return noTriedBankAccounts();
  }
  const { record, migrated } = recordOf(stored);
  if (migrated) await writeTriedBankAccounts(record);
  return record;
}

/** Whether this exact pair (the texts as typed) was accepted from this device before. */
export const wasTried = (record: TriedBankAccounts, accountNumber: string, ifscCode: string): boolean =>
  record.accepted.includes(bankAccountDigest(accountNumber, ifscCode));

export const withAccepted = (
  record: TriedBankAccounts,
  accountNumber: string,
  ifscCode: string,
): TriedBankAccounts => ({
  accepted: [...record.accepted, bankAccountDigest(accountNumber, ifscCode)],
  lastFour: lastFour(accountNumber),
  // The account sent since is the one the aggregator's note speaks of.
  refusedLastFour: '',
});

export const withRefused = (record: TriedBankAccounts, accountNumber: string): TriedBankAccounts => ({
  ...record,
  refusedLastFour: lastFour(accountNumber),
});

/** The ending for the aggregator's note: the last account sent, refused or accepted. */
export const noteEnding = (record: TriedBankAccounts): string => record.refusedLastFour || record.lastFour;
