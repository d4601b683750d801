import { isUnparsableStoredValue, LocalAsyncStorage, StorageKeys } from '../storage';

/** The storage key of the session's token record. */
export const TOKEN = StorageKeys.TOKEN;

export interface TokenRecord {
  /** A JSON Web Token. */
  accessToken: string;
  refreshToken: string;
  userId: string;
}

/** A sign-in answer: the token record's fields among others, all of it stored as received. */
export type SignInRecord = TokenRecord & Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Whether a stored value is a session: only a non-empty access token makes one. */
export function toTokenRecord(value: unknown): TokenRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const accessToken = text(record.accessToken);
  if (!accessToken) return null;
  return { accessToken, refreshToken: text(record.refreshToken), userId: text(record.userId) };
}

/**
 * The stored session for a start-up, or null when there is none. Text that cannot be parsed (or JSON
 * that is no record) can never become a session and is removed, so the next start does not trip over it.
 * A store that fails to answer (a locked keychain) keeps its record: this run starts signed out, a later
 * one may read it fine.
 */
export async function readTokenRecord(): Promise<TokenRecord | null> {
  let stored: unknown;
  try {
    stored = await LocalAsyncStorage.getObject(TOKEN);
  } catch (error) {
    if (!isUnparsableStoredValue(error)) {
      console.error('Stored session could not be read:', message(error));
      return null;
    }
    console.error('Stored session is not JSON');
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

/** The stored session as it stands now (another tab may have written it); null for anything else. */
export async function peekTokenRecord(): Promise<TokenRecord | null> {
  try {
    return toTokenRecord(await LocalAsyncStorage.getObject(TOKEN));
  } catch {
    return null;
  }
}

async function removeTokenRecord(): Promise<void> {
  try {
    await LocalAsyncStorage.removeObject(TOKEN);
  } catch (error) {
    console.error('Stored session could not be removed:', message(error));
  }
}

/** Stores the record as given: after a sign-in that is the whole sign-in answer. */
export function storeTokenRecord(record: TokenRecord): Promise<void> {
  return LocalAsyncStorage.setObject(TOKEN, record);
}
