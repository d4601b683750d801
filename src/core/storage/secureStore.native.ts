import * as SecureStore from 'expo-secure-store';
import type { SecureItemStore } from './secureStoreTypes';

// iOS Keychain and Android Keystore-backed storage for secrets.

export async function getSecureItem(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(key)) ?? null;
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
({ getSecureItem, setSecureItem, removeSecureItem }) satisfies SecureItemStore;
