import type { AlertButton } from 'react-native';
import { ErrorAlert } from '@/components/ErrorAlert';
import { i18next } from '@/texts';
import { FILE_MAX_SIZE_IN_MB } from '@/features/kyc/kycConstants';

export { FILE_MAX_SIZE_IN_MB };

/**
 * A chosen file as each path reports it: the document picker gives `name` and `size`, the camera and
 * the photo library `fileName` and `fileSize`, the web input the browser's `File` (its `name`, `size`
 * and `type`). `fileCopyUri` is the picker's copy in the app's cache directory.
 */
export interface PickedFile {
  uri?: string;
  fileCopyUri?: string;
  name?: string;
  fileName?: string;
  type?: string;
  size?: number;
  fileSize?: number;
  /** The browser's file, on the web. */
  file?: Blob;
}

export type FileKind = 'image' | 'pdf';

const EXTENSIONS_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/png': 'png',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
};

/**
 * The name an upload sends for a picked file: its own (the picker's `name`, the camera's `fileName`),
 * or, for a photo that came without one (an iPhone's photo not saved to the library), `photo-<time>`
 * with its type's extension: the platform refuses a file part without a name.
 */
export function pickedFileName(
  file: Pick<PickedFile, 'name' | 'fileName' | 'type'>,
  now: number = Date.now(),
): string {
  const own = file.name || file.fileName;
  if (own) return own;
  const extension = file.type ? EXTENSIONS_BY_TYPE[file.type.toLowerCase()] : undefined;
  return extension ? `photo-${now}.${extension}` : `photo-${now}`;
}

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'heic', 'webp'];

const BYTES_IN_MB = 1024 * 1024;

/** Whether a size in bytes is above the limit in megabytes: the limit itself still passes. */
export function isMoreThan(sizeInBytes: number, limitInMb: number): boolean {
  return sizeInBytes / BYTES_IN_MB > limitInMb;
}

function extensionOf(file: Pick<PickedFile, 'fileCopyUri' | 'uri'>): string | undefined {
  const address = file.fileCopyUri || file.uri;
  if (!address) return undefined;
  return address.slice(address.lastIndexOf('.') + 1).toLowerCase();
}

const typeParts = (type: string): string[] => type.toLowerCase().split('/');

export function isImageFile(file: Pick<PickedFile, 'type' | 'fileCopyUri' | 'uri'>): boolean {
  if (file.type) return typeParts(file.type).includes('image');
  const extension = extensionOf(file);
  return extension !== undefined && IMAGE_EXTENSIONS.includes(extension);
}

/** "image", "pdf", or nothing: a declared type decides alone; without one, the address's extension. */
export function getFileType(file: Pick<PickedFile, 'type' | 'fileCopyUri' | 'uri'>): FileKind | undefined {
  if (isImageFile(file)) return 'image';
  if (file.type) return typeParts(file.type).includes('pdf') ? 'pdf' : undefined;
  return extensionOf(file) === 'pdf' ? 'pdf' : undefined;
}

/**
 * "File size too big", naming the file; "Reupload" runs the picking that brought it again. On phones
 * it is the system alert, which a tap outside does not close (Android's default without
 * `cancelable`); the web draws its own alert dialogue.
 */
export function showMaxSizeAlert(fileName: string | undefined, onReupload?: () => void): void {
  const buttons: AlertButton[] = [
    { text: i18next.t('UPLOAD_KIT.REUPLOAD'), onPress: onReupload },
    { text: i18next.t('UPLOAD_KIT.CANCEL'), style: 'cancel' },
  ];
  ErrorAlert({
    title: i18next.t('UPLOAD_KIT.FILE_SIZE_TOO_BIG'),
    message: `${fileName ?? ''}${i18next.t('UPLOAD_KIT.EXCEEDS_LIMIT')}${FILE_MAX_SIZE_IN_MB}${i18next.t('UPLOAD_KIT.MB')}`,
    actionButtons: buttons,
  }).showAlert();
}

export function showUnsupportedFormatAlert(): void {
  ErrorAlert({ message: i18next.t('UPLOAD_KIT.UNSUPPORTED_FILE_FORMAT') }).showAlert();
}

export type OnPickedFile = (file: PickedFile | undefined) => void;

/**
 * The size check every path shares: the first chosen file to `onResponse`, unless its size is over
 * the limit: then the size alert, and nothing is handed on. A file without a size (or of size 0) is
 * not checked; further files are ignored.
 */
export function handleSuccess<F extends PickedFile>(
  files: readonly F[],
  onResponse: (file: F | undefined) => void,
  _onError?: (error: unknown) => void,
  onReupload?: () => void,
  _navigation?: unknown,
): void {
  const first = files[0];
  const size = first?.size ?? first?.fileSize;
  if (first && size && isMoreThan(size, FILE_MAX_SIZE_IN_MB)) {
    showMaxSizeAlert(first.name ?? first.fileName, onReupload);
    return;
  }
  onResponse(first);
}
