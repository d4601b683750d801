import axios from 'axios';
import { toBase64 } from './base64';
import type { DownloadedFile, TransferFile } from './downloadTypes';
import { withTimeLimit } from './timeLimit';

// Its own instance: downloads bypass the shared client's renewal and error reporting.
const transport = axios.create();

/** Phones: the file's bytes as Base64 text with the answer's status and headers. */
export async function transferFile(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
  timeoutMs: number,
): Promise<DownloadedFile> {
  const response = await withTimeLimit(timeoutMs, (signal) =>
    transport.request<ArrayBuffer>({ method, url, headers, data: body, responseType: 'arraybuffer', signal }),
  );
  const answerHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) answerHeaders[name] = String(value);
  }
  return { status: response.status, headers: answerHeaders, data: toBase64(response.data) };
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
transferFile satisfies TransferFile;
