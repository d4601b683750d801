import { FILE_TYPES } from '../../core/constants/appConstants';
import { fileDownloader } from '../../core/download';
import { isWeb } from '../../core/helpers/platform';

type TextLookup = (key: string) => string;

export interface DocumentDownload {
  fileUrl: string;
  setUiState: (state: 'LOADING') => void;
  onSuccess: () => void;
  onFailure: (error: unknown) => void;
  t: TextLookup;
}

/** The text after the address's last dot, cut before a "?". */
export function extensionOf(fileUrl: string): string {
  const afterDot = fileUrl.slice(fileUrl.lastIndexOf('.') + 1);
  return afterDot.split('?')[0] ?? '';
}

/** The saved file's name: the time in milliseconds plus half the current second count, then the extension. */
export function downloadFileName(fileUrl: string, now: Date = new Date()): string {
  return `${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extensionOf(fileUrl)}`;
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
