import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecureItem, removeSecureItem, setSecureItem } from './secureStore';
import { SECURE_KEYS } from './StorageKeys';

interface TextStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const plainStore: TextStore = AsyncStorage;
const secureStore: TextStore = {
  getItem: getSecureItem,
  setItem: setSecureItem,
  removeItem: removeSecureItem,
};

/**
 * The text stored under a key is not JSON: the value is lost for good, unlike a store that failed to
 * answer (a locked keychain, say), whose value may read fine later. Only the key is named, never the text.
 */
export class UnparsableStoredValueError extends SyntaxError {
  readonly key: string;

  constructor(key: string) {
    super(`The value stored under "${key}" is not JSON`);
    this.name = 'UnparsableStoredValueError';
    this.key = key;
  }
}

export function isUnparsableStoredValue(error: unknown): error is UnparsableStoredValueError {
  return error instanceof UnparsableStoredValueError;
}

const storeFor = (key: string): TextStore => (SECURE_KEYS.includes(key) ? secureStore : plainStore);

/**
 * The app's one way into local storage: every value is kept as JSON text. Failures of the store or of
 * parsing reach the caller as rejections (parsing ones as `UnparsableStoredValueError`); nothing is
 * swallowed here.
 */
export class LocalAsyncStorage {
  /** The stored value, or null for a key never written (or written empty). */
  static async getObject<T = unknown>(key: string): Promise<T | null> {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new UnparsableStoredValueError(key);
    }
  }

  static async setObject(key: string, value: unknown): Promise<void> {
    // undefined (and a function) have no JSON text; they read back as null like a removed key.
    await storeFor(key).setItem(key, JSON.stringify(value) ?? 'null');
  }

  static async removeObject(key: string): Promise<void> {
    await storeFor(key).removeItem(key);
  }

  /** Removes every key, not only the app's own, and the secrets too. */
  static async clearAll(): Promise<void> {
    const results = await Promise.allSettled([
      AsyncStorage.clear(),
      ...SECURE_KEYS.map((key) => removeSecureItem(key)),
    ]);
    const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
