import { fetchAsDataUrl } from './dataUrl';
import type { DownloadedFile } from './downloadTypes';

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
