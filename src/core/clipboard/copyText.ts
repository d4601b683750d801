import { setStringAsync } from 'expo-clipboard';

/** Puts text on the device clipboard; true once it is there, false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
