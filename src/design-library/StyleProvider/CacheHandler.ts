import AsyncStorage from '@react-native-async-storage/async-storage';

export const TOKENS_PREFIX = 'styleTokens_';
export const TIME_PREFIX = 'cachingTime_';

export interface CacheAnswer<T> {
  data: T | null;
  success: boolean;
}

export interface TokenCache {
  getAllTokens(): Promise<CacheAnswer<readonly string[]>>;
  setDataInCache(key: string, value: unknown): Promise<boolean>;
  getDataFromCache<T = unknown>(key: string): Promise<CacheAnswer<T>>;
  removeDataFromCache(key: string): Promise<boolean>;
}

/**
 * The token cache over the platform's key-value store. It needs the store's key listing, which the
 * app's storage wrapper does not offer, so it talks to the store itself. No operation rejects: a
 * failing store counts as an empty cache.
 */
export const CacheHandler: TokenCache = Object.freeze({
  async getAllTokens() {
    try {
      return { data: await AsyncStorage.getAllKeys(), success: true };
    } catch {
      return { data: null, success: false };
    }
  },
  async setDataInCache(key: string, value: unknown) {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  },
  async getDataFromCache<T = unknown>(key: string): Promise<CacheAnswer<T>> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (!text) return { data: null, success: false };
      return { data: JSON.parse(text) as T, success: true };
    } catch (error) {
      console.error(error);
      return { data: null, success: false };
    }
  },
  async removeDataFromCache(key: string) {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
});
