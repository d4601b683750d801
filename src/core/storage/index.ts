export { LocalAsyncStorage } from './LocalAsyncStorage';
export { SECURE_KEYS, StorageKeys, type StorageKey } from './StorageKeys';
