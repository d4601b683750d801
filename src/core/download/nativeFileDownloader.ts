import type { FileDownloader } from './types';

const BASE64 = /^[A-Za-z0-9+/=\s]*$/;

// The web and the tests' default: no file system, only the browser's new tab and its own download.
export const nativeFileDownloader: FileDownloader = {
  openInBrowser(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  targetFolder: () => '',
  documentsFolder: () => '',
  download: () => Promise.reject(new Error('Files are not saved in a browser')),
  writeBase64(path, base64) {
    if (typeof document === 'undefined') return Promise.reject(new Error('No page to save the file from'));
    // Only Base64 text goes into the address, so the content can never turn the link into markup or script.
    if (!BASE64.test(base64)) return Promise.reject(new Error('The file content is not Base64'));
    const link = document.createElement('a');
    link.href = `data:application/octet-stream;base64,${base64.replace(/\s/g, '')}`;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    link.click();
    return Promise.resolve();
  },
  openFile: () => Promise.resolve(),
};
