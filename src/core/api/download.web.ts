import { fetchAsDataUrl } from './dataUrl';
import type { DownloadedFile, TransferFile } from './downloadTypes';

/** Web: the file as a data URL. */
export function transferFile(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
  timeoutMs: number,
): Promise<DownloadedFile> {
  return fetchAsDataUrl(url, method, headers, body, timeoutMs);
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
transferFile satisfies TransferFile;
