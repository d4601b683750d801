import AsyncStorage from '@react-native-async-storage/async-storage';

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
