import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { isUnparsableStoredValue, LocalAsyncStorage, StorageKeys } from '..';
import type { FakeSecureStore } from '../fakeSecureStore';

const secure = SecureStore as unknown as FakeSecureStore;
const isPhone = Platform.OS !== 'web';

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.entries.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('values round-trip as JSON', () => {
  test.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['a record', { accountNumber: '0012', ifscCode: 'HDFC0000123', nested: { at: [1, 2] } }],
    ['a list', ['aaa bonds', 'tata']],
  ])('%s', async (_name, value) => {
    await LocalAsyncStorage.setObject(StorageKeys.PENNY_BANK_ACCOUNT, value);
    await expect(LocalAsyncStorage.getObject(StorageKeys.PENNY_BANK_ACCOUNT)).resolves.toEqual(value);
  });

  test('a key never written, or holding empty text, reads as null', async () => {
    await AsyncStorage.setItem(StorageKeys.SHOW_DISCLAIMER, '');
    await expect(LocalAsyncStorage.getObject(StorageKeys.APP_LAUNCH_COUNT)).resolves.toBeNull();
    await expect(LocalAsyncStorage.getObject(StorageKeys.SHOW_DISCLAIMER)).resolves.toBeNull();
  });

  test('text that is not JSON, and a failing store, reach the caller told apart', async () => {
    await AsyncStorage.setItem(StorageKeys.HOME_RESPONSE, '{broken');
    const unparsable = await LocalAsyncStorage.getObject(StorageKeys.HOME_RESPONSE).catch((e: unknown) => e);
    expect(unparsable).toBeInstanceOf(SyntaxError);
    expect(isUnparsableStoredValue(unparsable)).toBe(true);
    // The message names the key, never the stored text.
    expect((unparsable as Error).message).not.toContain('{broken');

    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    const failed = await LocalAsyncStorage.getObject(StorageKeys.HOME_RESPONSE).catch((e: unknown) => e);
    expect(failed).toMatchObject({ message: 'storage locked' });
    expect(isUnparsableStoredValue(failed)).toBe(false);

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalAsyncStorage.setObject(StorageKeys.HOME_RESPONSE, {})).rejects.toThrow('disk full');
  });
});

describe('the token record', () => {
  const record = { accessToken: 'eyJ.access', refreshToken: 'refresh-1', userId: 'user-1' };

  test(`is kept ${isPhone ? 'in the secure store, never in plain storage' : 'in local storage'}`, async () => {
    await LocalAsyncStorage.setObject(StorageKeys.TOKEN, record);

    await expect(LocalAsyncStorage.getObject(StorageKeys.TOKEN)).resolves.toEqual(record);
    const plain = await AsyncStorage.getItem('token');
    if (isPhone) {
      expect(plain).toBeNull();
      expect(JSON.parse(secure.entries.get('token') ?? 'null')).toEqual(record);
    } else {
      expect(JSON.parse(plain ?? 'null')).toEqual(record);
    }

    await LocalAsyncStorage.removeObject(StorageKeys.TOKEN);
    await expect(LocalAsyncStorage.getObject(StorageKeys.TOKEN)).resolves.toBeNull();
    expect(secure.entries.size).toBe(0);
  });
});

describe('clearAll', () => {
  test('empties every key: the table’s, foreign ones and the secure token', async () => {
    await LocalAsyncStorage.setObject(StorageKeys.TOKEN, {
      accessToken: 'a',
      refreshToken: 'r',
      userId: 'u',
    });
    await LocalAsyncStorage.setObject(StorageKeys.CURRENT_APP_THEME, 'lightTheme');
    await LocalAsyncStorage.setObject(StorageKeys.RECENT_SEARCHES, ['tata']);
    await LocalAsyncStorage.setObject('MOBILE', [1700000000000]);
    await AsyncStorage.setItem('design-library-tokens', '{}');

    await LocalAsyncStorage.clearAll();

    for (const key of [
      StorageKeys.TOKEN,
      StorageKeys.CURRENT_APP_THEME,
      StorageKeys.RECENT_SEARCHES,
      'MOBILE',
    ]) {
      await expect(LocalAsyncStorage.getObject(key)).resolves.toBeNull();
    }
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    expect(secure.entries.size).toBe(0);
  });

  if (isPhone) {
    test('a secure store that cannot delete still lets plain storage be cleared, then rejects', async () => {
      await LocalAsyncStorage.setObject(StorageKeys.HOME_RESPONSE, { widgets: [] });
      jest.spyOn(secure, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain locked'));

      await expect(LocalAsyncStorage.clearAll()).rejects.toThrow('keychain locked');
      await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    });
  }
});
