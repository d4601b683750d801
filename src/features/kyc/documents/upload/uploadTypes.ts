import type { MutableRefObject } from 'react';
import { getFileExtension } from '@/core/utils/text';
import type { PickedFile } from '@/features/account-details/documents/fileKit';

/** Where the user's last upload came from; the document step reads it to open the same source next. */
export const UploadDocumentOptionType = {
  Camera: 'camera',
  Gallery: 'gallery',
} as const;

export type UploadDocumentOptionTypeValue =
  (typeof UploadDocumentOptionType)[keyof typeof UploadDocumentOptionType];

export type UploadSourceRef = MutableRefObject<UploadDocumentOptionTypeValue | undefined | null>;

/** The one record every path hands on. */
export interface SelectedDocument {
  name: string;
  /** Bytes; 0 when the source gives none. */
  size: number;
  /** The picker's cached copy when there is one. */
  uri: string;
  /** The MIME type, else the name's extension. */
  type?: string;
  /** The browser's file, on the web, for the upload's form. */
  file?: Blob;
}

/** Builds the handed-on record from whatever a path reported. */
export function setSelectedDocument(picked: PickedFile): SelectedDocument {
  const name = picked.name ?? picked.fileName ?? '';
  const record: SelectedDocument = {
    name,
    size: picked.size ?? picked.fileSize ?? 0,
    uri: picked.fileCopyUri || picked.uri || '',
    type:
      picked.type || ((picked.name ?? picked.fileName) ? (getFileExtension(name) ?? undefined) : undefined),
  };
  const file = picked.file ?? (typeof Blob !== 'undefined' && picked instanceof Blob ? picked : undefined);
  return file ? { ...record, file } : record;
}

/** One row of the popup. */
export interface UploadOptionRow {
  title: string;
  description: string;
  /** A drawing's name in the icon map. */
  image: string;
  onPress: () => void;
  imageColor: string;
  imageFillColor?: string;
}
