import { Linking, Platform } from 'react-native';
import type BlobUtil from 'react-native-blob-util';
import type { FileDownloader } from './types';

// The SDK reaches for its native module as soon as it loads; it is loaded when a file is first saved.
const sdk = (): typeof BlobUtil =>
  (require('react-native-blob-util') as { default: typeof BlobUtil }).default;

export const nativeFileDownloader: FileDownloader = {
  openInBrowser(url) {
    Linking.openURL(url).catch((error: unknown) =>
      console.error('Could not open the file', error instanceof Error ? error.message : String(error)),
    );
  },
  targetFolder: () => (Platform.OS === 'android' ? sdk().fs.dirs.DownloadDir : sdk().fs.dirs.DocumentDir),
  documentsFolder: () => sdk().fs.dirs.DocumentDir,
  async download({ url, path, fileName, description, mime }) {
    // Android's download manager writes straight to `path` and keeps no copy in the app's cache.
    const config =
      Platform.OS === 'android'
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              title: fileName,
              description,
              path,
              mime,
              mediaScannable: true,
            },
          }
        : { fileCache: true, path };
    // No headers: the address must be fetchable without the app's credentials, which never go along.
    const response = await sdk().config(config).fetch('GET', url);
    const status = response.info().status;
    // The download manager reports no status of its own; a fetched answer must be a success.
    if (typeof status === 'number' && status >= 400) throw new Error(`The file answered ${status}`);
  },
  async writeBase64(path, base64) {
    await sdk().fs.writeFile(path, base64, 'base64');
  },
  async openFile(path, mime) {
    if (Platform.OS === 'android') {
      await sdk().android.actionViewIntent(path, mime);
      return;
    }
    sdk().ios.previewDocument(path);
  },
};
