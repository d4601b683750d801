import { pickedFileName, type PickedFile } from '@/features/account-details/documents/fileKit';
import type { SelectedDocument } from '../documents/upload/uploadTypes';
import type { PickedDocument } from '../kycStore';

/**
 * What a slot keeps of a chosen file: the browser's file itself on the web (its tile is drawn from the
 * bytes and the upload sends them), else the phone's local address, type and name.
 */
export function toStoredDocument(picked: SelectedDocument | PickedFile): PickedDocument {
  if (typeof Blob !== 'undefined' && picked instanceof Blob) return picked;
  if (picked.file) return picked.file;
  const { uri, type, name } = picked as PickedFile;
  // A photo never saved to the library comes without a name, which the upload must have.
  const fileName = pickedFileName({ name, fileName: (picked as PickedFile).fileName, type });
  return { uri: (picked as PickedFile).fileCopyUri || uri || '', type: type ?? '', name: fileName };
}
