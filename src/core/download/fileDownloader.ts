import { nativeFileDownloader } from './nativeFileDownloader';
import type { FileDownloader } from './types';

let current: FileDownloader = nativeFileDownloader;

/** The file downloader in use: the platform's own, or the one a test put in its place. */
export const fileDownloader = (): FileDownloader => current;

/** Tests: puts a fake in place; nothing puts the platform's own back. */
export function setFileDownloader(next: FileDownloader | undefined): void {
  current = next ?? nativeFileDownloader;
}
