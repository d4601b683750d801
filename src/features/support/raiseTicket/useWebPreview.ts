import type { Screenshot } from './screenshot';

/** Phones: the viewer draws the screenshot from its own address; there is nothing to read. */
export function useWebPreview(_document: Screenshot | undefined): string | undefined {
  return undefined;
}
