import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureItemStore } from './secureStoreTypes';

// The web has no secure store: the browser's local storage is where the bearer scheme keeps its token.

export function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeSecureItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
({ getSecureItem, setSecureItem, removeSecureItem }) satisfies SecureItemStore;
