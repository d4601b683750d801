import type { CopyText } from './copyTextTypes';
/**
 * The browser's clipboard. It is only there on secure pages and may be refused (no permission, the
 * page not focused); either way the caller hears false and must not claim the text was copied.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
copyText satisfies CopyText;
