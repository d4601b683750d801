import { LocalAsyncStorage, StorageKeys } from '@/core/storage';

/** The address the last link went to, kept per user so that another user on the device never reads it. */
export interface PersonalInfoRecord {
  email: string;
}

const keyOf = (userId: string): string => `${StorageKeys.KYC_PERSONAL_INFO_NAME_EMAIL}_${userId}`;

/** The user's record; none without a user id, and a record that cannot be read counts as none. */
export async function readPersonalInfoRecord(userId: string): Promise<PersonalInfoRecord | undefined> {
  if (!userId) return undefined;
  try {
    const stored = await LocalAsyncStorage.getObject<{ email?: unknown }>(keyOf(userId));
    return typeof stored?.email === 'string' ? { email: stored.email } : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the record; a failed write changes nothing for the send that led to it. */
export async function writePersonalInfoRecord(userId: string, email: string): Promise<void> {
  if (!userId) return;
  try {
    await LocalAsyncStorage.setObject(keyOf(userId), { email } satisfies PersonalInfoRecord);
  } catch {
    // The record only spares the help entry a question; the link is out either way.
  }
}
