import { FILE_TYPES } from '@/core/constants/appConstants';
import { fileDownloader } from '@/core/download';
import { isWeb } from '@/core/helpers/platform';

type TextLookup = (key: string) => string;

export interface DocumentDownload {
  fileUrl: string;
  setUiState: (state: 'LOADING') => void;
  onSuccess: () => void;
  onFailure: (error: unknown) => void;
  t: TextLookup;
}

/**
 * The text after the last dot of the address's file name. The query and the fragment are left out
 * first: a dot in "?v=1.2" or "#page=2" would otherwise name the saved file "….2" or "….pdf#page=2".
 * An address whose file name has no dot has no extension.
 */
export function extensionOf(fileUrl: string): string {
  const path = fileUrl.split(/[?#]/, 1)[0] ?? '';
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? '' : fileName.slice(dot + 1);
}

/** The saved file's name: the time in milliseconds plus half the current second count, then the extension. */
export function downloadFileName(fileUrl: string, now: Date = new Date()): string {
  const extension = extensionOf(fileUrl);
  const stem = Math.floor(now.getTime() + now.getSeconds() / 2);
  return extension ? `${stem}.${extension}` : String(stem);
}

/**
 * A browser opens the file in a new tab and nothing follows. A phone saves it into its download folder
 * (Android's download manager, with a notification) or the app's documents folder (iOS), loading while
 * it does. Android's storage permission is asked only below API level 19, which no supported phone runs.
 */
export async function downloadDocumentFromUrlWithLoader({
  fileUrl,
  setUiState,
  onSuccess,
  onFailure,
  t,
}: DocumentDownload): Promise<void> {
  const downloader = fileDownloader();
  if (isWeb()) {
    downloader.openInBrowser(fileUrl);
    return;
  }
  const fileName = downloadFileName(fileUrl);
  const extension = extensionOf(fileUrl).toLowerCase();
  setUiState('LOADING');
  try {
    await downloader.download({
      url: fileUrl,
      path: `${downloader.targetFolder()}/${fileName}`,
      fileName,
      description: t('DOWNLOAD_DOCUMENT.DOWNLOADING_DOCUMENT'),
      mime: extension in FILE_TYPES ? FILE_TYPES[extension as keyof typeof FILE_TYPES] : FILE_TYPES.pdf,
    });
  } catch (error) {
    onFailure(error);
    return;
  }
  onSuccess();
}
