import { fileDownloader } from '@/core/download';
import { i18next } from '@/texts';
import { getPath, mimeTypeOf } from './getPath';

type TextLookup = (key: string) => string;

export interface DownloadCallbacks {
  onSuccess: () => void;
  onFailure: (error: unknown) => void;
}

/** A stored document as a service hands it over: its content in Base64 and its stored name. */
export interface ByteArrayDocument {
  file: string;
  documentRef: string;
}

const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Fetches `fileUrl` into `filePath`: Android's download manager with its notification, iOS into the
 * path itself. Resolves once the download has started; its end comes through the callbacks. The
 * file is not opened.
 */
export function downloadDocument({
  fileUrl,
  filePath,
  onSuccess,
  onFailure,
}: DownloadCallbacks & { fileUrl: string; filePath: string }): Promise<void> {
  fileDownloader()
    .download({
      url: fileUrl,
      path: filePath,
      fileName: fileNameOf(filePath),
      description: i18next.t('DOWNLOAD_DOCUMENT.DOWNLOADING_DOCUMENT'),
      mime: mimeTypeOf(filePath),
    })
    .then(onSuccess, onFailure);
  return Promise.resolve();
}

/**
 * Saves the file of an address into the download folder. Android's storage permission is asked only
 * below API level 19, under the app's minimum: no phone it runs on needs the step.
 */
export async function downloadDocumentFromUrl({
  fileUrl,
  onSuccess,
  onFailure,
}: DownloadCallbacks & { fileUrl: string; t?: TextLookup }): Promise<void> {
  await downloadDocument({ fileUrl, filePath: getPath(fileUrl), onSuccess, onFailure });
}

/**
 * Writes Base64 content over `filePath` and opens it: a failed write calls `onFailure` and opens
 * nothing; a failed opening (Android without an app for the type) rejects, for the caller to report.
 */
export async function writeBytesToFile({
  byteArray,
  filePath,
  onSuccess,
  onFailure,
}: DownloadCallbacks & { byteArray: string; filePath: string }): Promise<void> {
  const downloader = fileDownloader();
  try {
    await downloader.writeBase64(filePath, byteArray);
  } catch (error) {
    onFailure(error);
    return;
  }
  await downloader.openFile(filePath, mimeTypeOf(filePath));
  onSuccess();
}

/** Saves a stored document in the app's own documents folder, under its stored name's extension. */
export async function downloadDocumentFromByteArray({
  document,
  onSuccess,
  onFailure,
}: DownloadCallbacks & { document: ByteArrayDocument; t?: TextLookup }): Promise<void> {
  const filePath = getPath(document.documentRef, { folder: 'documents' });
  await writeBytesToFile({ byteArray: document.file, filePath, onSuccess, onFailure });
}
