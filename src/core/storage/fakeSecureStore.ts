/**
 * An in-memory stand-in for expo-secure-store in jest, where the native module answers nothing:
 *   jest.mock('expo-secure-store', () => require('…/core/storage/fakeSecureStore').createFakeSecureStore());
 * `entries` shows what was stored.
 */
export function createFakeSecureStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: async (key: string): Promise<string | null> => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string): Promise<void> => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string): Promise<void> => {
      entries.delete(key);
    },
  };
}

export type FakeSecureStore = ReturnType<typeof createFakeSecureStore>;
