import type { FileDownloader, FileDownloadRequest } from '../types';

export interface RecordingFileDownloader extends FileDownloader {
  opened: string[];
  downloads: FileDownloadRequest[];
  /** Makes the next downloads fail with this error, or succeed once cleared. */
  failWith: Error | undefined;
  /** Holds each download until `finish` is called. */
  hold: boolean;
  finish(): void;
}

/** A file downloader that records what it is asked and saves nothing. */
export function createRecordingFileDownloader(folder = '/device/Download'): RecordingFileDownloader {
  const waiting: Array<() => void> = [];
  const fake: RecordingFileDownloader = {
    opened: [],
    downloads: [],
    failWith: undefined,
    hold: false,
    openInBrowser(url) {
      fake.opened.push(url);
    },
    targetFolder: () => folder,
    download(request) {
      fake.downloads.push(request);
      const failure = fake.failWith;
      const settle = () => (failure ? Promise.reject(failure) : Promise.resolve());
      if (!fake.hold) return settle();
      return new Promise<void>((resolve, reject) => waiting.push(() => settle().then(resolve, reject)));
    },
    finish() {
      waiting.splice(0).forEach((release) => release());
    },
  };
  return fake;
}
