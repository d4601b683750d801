import { FILE_TYPES } from '@/core/constants/appConstants';
import { fileDownloader } from '@/core/download';
import { downloadFileName, extensionOf } from '@/features/documents/downloadDocumentFromUrlWithLoader';

/** Which folder a saved file goes to: the device's public downloads, or the app's own documents. */
export type SaveFolder = 'downloads' | 'documents';

export interface PathOptions {
  folder?: SaveFolder;
  now?: Date;
}

// Anything else (a blank, a "/", a name part that merely held a dot) would be written into the path.
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

let lastNumber = '';
let sameNumberCount = 0;

/**
 * The time number of a saved file, unique within this run: the files of one KYC item are saved in
 * the same millisecond, and a second file of the same number and extension would replace the first.
 */
function uniqueNumber(now: Date): string {
  const number = downloadFileName('', now);
  if (number === lastNumber) {
    sameNumberCount += 1;
    return `${number}-${sameNumberCount}`;
  }
  lastNumber = number;
  sameNumberCount = 0;
  return number;
}

/** The extension a saved file keeps: the source's, when it is a plain one. */
export function savedExtension(source: string): string {
  const extension = extensionOf(source);
  return SAFE_EXTENSION.test(extension) ? extension : '';
}

export function folderPath(folder: SaveFolder): string {
  const downloader = fileDownloader();
  return folder === 'documents' ? downloader.documentsFolder() : downloader.targetFolder();
}

/**
 * Where a document from `source` (an address or a stored file's name) is saved: the folder, "/", the
 * time number and the extension. URL downloads go to the public downloads folder on Android; the
 * documents of a user's own KYC record go to the app's documents folder, which other apps cannot read.
 */
export function getPath(
  source: string,
  { folder = 'downloads', now = new Date() }: PathOptions = {},
): string {
  const extension = savedExtension(source);
  const number = uniqueNumber(now);
  return `${folderPath(folder)}/${extension ? `${number}.${extension}` : number}`;
}

/** The name of a downloaded PDF: the time number directly followed by "doc.pdf". */
export function getPdfPath(now: Date = new Date()): string {
  return `${folderPath('documents')}/${uniqueNumber(now)}doc.pdf`;
}

/**
 * The type a saved file is opened as. The extension is read without regard to case, and "jpeg" is
 * a JPEG: a "report.PDF" opens as a PDF, not as a picture. Anything unknown opens as a PNG.
 */
export function mimeTypeOf(path: string): string {
  const extension = extensionOf(path).toLowerCase();
  const key = extension === 'jpeg' ? 'jpg' : extension;
  return key in FILE_TYPES ? FILE_TYPES[key as keyof typeof FILE_TYPES] : FILE_TYPES.png;
}
