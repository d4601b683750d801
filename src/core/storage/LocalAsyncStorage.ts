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

const storeFor = (key: string): TextStore => (SECURE_KEYS.includes(key) ? secureStore : plainStore);

/**
 * The app's one way into local storage: every value is kept as JSON text. Failures of the store or of
 * parsing reach the caller as rejections; nothing is swallowed here.
 */
export class LocalAsyncStorage {
  /** The stored value, or null for a key never written (or written empty). */
  static async getObject<T = unknown>(key: string): Promise<T | null> {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined || text === '') return null;
    return JSON.parse(text) as T;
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
