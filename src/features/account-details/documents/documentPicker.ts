// The web has no document picker: its hosts open the file input (WebDocumentSelector) instead.
import type { OnPickedFile } from './fileKit';

export const fileTypes: Readonly<Record<string, string>> = {};

export async function selectDocument(
  _types: readonly string[],
  _onResponse: OnPickedFile,
  _onError: (error: unknown) => void,
  _onReupload?: () => void,
  _navigation?: unknown,
  _onCancel?: () => void,
  _allowMultiSelection?: boolean,
): Promise<void> {}
