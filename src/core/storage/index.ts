export { isUnparsableStoredValue, LocalAsyncStorage, UnparsableStoredValueError } from './LocalAsyncStorage';
export { SECURE_KEYS, StorageKeys, type StorageKey } from './StorageKeys';
