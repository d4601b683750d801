import { toBase64 } from './base64';
import { withTimeLimit } from './timeLimit';

const asFetchBody = (body: unknown): BodyInit | undefined =>
  body === undefined || body === null ? undefined : typeof body === 'string' ? body : JSON.stringify(body);

/**
 * Fetches a file and gives it as a data URL (Base64, with the answer's media type). The time limit
 * covers the body too: a server that stalls halfway through is cut off like one that never answers.
 */
export function fetchAsDataUrl(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
  body: unknown,
  timeoutMs: number,
): Promise<string> {
  return withTimeLimit(timeoutMs, async (signal) => {
    const response = await fetch(url, { method, headers, body: asFetchBody(body), signal });
    if (!response.ok) throw new Error('Failed to fetch image');
    const type = (response.headers.get('content-type') ?? 'application/octet-stream').replace(/\s+/g, '');
    return `data:${type};base64,${toBase64(await response.arrayBuffer())}`;
  });
}
