import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import type { ThemeChoice } from './ThemeContext';

/** The saved choice, or null when nothing (or nothing usable) is stored. Rejects when the store fails. */
export async function readSavedThemeChoice(): Promise<string | null> {
  const saved = await LocalAsyncStorage.getObject<unknown>(StorageKeys.CURRENT_APP_THEME);
  return typeof saved === 'string' && saved !== '' ? saved : null;
}

export function saveThemeChoice(choice: ThemeChoice): Promise<void> {
  return LocalAsyncStorage.setObject(StorageKeys.CURRENT_APP_THEME, choice);
}
