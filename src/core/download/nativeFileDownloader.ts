import type { FileDownloader } from './types';

// The web and the tests' default: no file system, only the browser's new tab.
export const nativeFileDownloader: FileDownloader = {
  openInBrowser(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  targetFolder: () => '',
  download: () => Promise.reject(new Error('Files are not saved in a browser')),
};
