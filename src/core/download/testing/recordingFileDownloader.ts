import type { FileDownloader, FileDownloadRequest } from '../types';

export interface RecordingFileDownloader extends FileDownloader {
  opened: string[];
  downloads: FileDownloadRequest[];
  /** Base64 writes in the order asked, failed ones included. */
  writes: Array<{ path: string; base64: string }>;
  /** Saved files opened, in the order asked, failed ones included. */
  openedFiles: Array<{ path: string; mime: string }>;
  /** Makes the next downloads fail with this error, or succeed once cleared. */
  failWith: Error | undefined;
  /** Makes writes to paths this test accepts fail with its error. */
  failWrite: ((path: string) => Error | undefined) | undefined;
  /** Makes openings of paths this test accepts fail with its error (Android: no app shows the type). */
  failOpen: ((path: string) => Error | undefined) | undefined;
  /** Holds each download and write until `finish` is called. */
  hold: boolean;
  finish(): void;
}

/** A file downloader that records what it is asked and saves nothing. */
export function createRecordingFileDownloader(
  folder = '/device/Download',
  documents = '/app/Documents',
): RecordingFileDownloader {
  const waiting: Array<() => void> = [];
  const settleLater = (failure: Error | undefined): Promise<void> => {
    const settle = () => (failure ? Promise.reject(failure) : Promise.resolve());
    if (!fake.hold) return settle();
    return new Promise<void>((resolve, reject) => waiting.push(() => settle().then(resolve, reject)));
  };
  const fake: RecordingFileDownloader = {
    opened: [],
    downloads: [],
    writes: [],
    openedFiles: [],
    failWith: undefined,
    failWrite: undefined,
    failOpen: undefined,
    hold: false,
    openInBrowser(url) {
      fake.opened.push(url);
    },
    targetFolder: () => folder,
    documentsFolder: () => documents,
    download(request) {
      fake.downloads.push(request);
      return settleLater(fake.failWith);
    },
    writeBase64(path, base64) {
      fake.writes.push({ path, base64 });
      return settleLater(fake.failWrite?.(path));
    },
    openFile(path, mime) {
      fake.openedFiles.push({ path, mime });
      const failure = fake.failOpen?.(path);
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    finish() {
      waiting.splice(0).forEach((release) => release());
    },
  };
  return fake;
}
