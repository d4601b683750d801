import { LocalAsyncStorage, StorageKeys } from '../storage';

/** The storage key of the session's token record. */
export const TOKEN = StorageKeys.TOKEN;

export interface TokenRecord {
  /** A JSON Web Token. */
  accessToken: string;
  refreshToken: string;
  userId: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether a stored value is a session: only a non-empty access token makes one. */
export function toTokenRecord(value: unknown): TokenRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const accessToken = text(record.accessToken);
  if (!accessToken) return null;
  return { accessToken, refreshToken: text(record.refreshToken), userId: text(record.userId) };
}

/**
 * The stored session, or null when there is none. A record that cannot be read or is not a record at
 * all is removed, so that the next start does not trip over it again.
 */
export async function readTokenRecord(): Promise<TokenRecord | null> {
  let stored: unknown;
  try {
    stored = await LocalAsyncStorage.getObject(TOKEN);
  } catch (error) {
    console.error(
      'Stored session could not be read:',
      error instanceof Error ? error.message : String(error),
    );
    await removeTokenRecord();
    return null;
  }
  if (stored === null) return null;
  if (typeof stored !== 'object') {
    console.error('Stored session is not a token record');
    await removeTokenRecord();
    return null;
  }
  return toTokenRecord(stored);
}

async function removeTokenRecord(): Promise<void> {
  try {
    await LocalAsyncStorage.removeObject(TOKEN);
  } catch (error) {
    console.error(
      'Stored session could not be removed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** Stores the record as given: after a sign-in that is the whole sign-in answer. */
export function storeTokenRecord(record: TokenRecord): Promise<void> {
  return LocalAsyncStorage.setObject(TOKEN, record);
}
