import { setStringAsync } from 'expo-clipboard';
import type { CopyText } from './copyTextTypes';

/** Puts text on the device clipboard; true once it is there, false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
copyText satisfies CopyText;
