import { toBase64 } from './base64';

const asFetchBody = (body: unknown): BodyInit | undefined =>
  body === undefined || body === null ? undefined : typeof body === 'string' ? body : JSON.stringify(body);

/** Fetches a file and gives it as a data URL (Base64, with the answer's media type). */
export async function fetchAsDataUrl(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<string> {
  const response = await fetch(url, { method, headers, body: asFetchBody(body) });
  if (!response.ok) throw new Error('Failed to fetch image');
  const type = (response.headers.get('content-type') ?? 'application/octet-stream').replace(/\s+/g, '');
  return `data:${type};base64,${toBase64(await response.arrayBuffer())}`;
}
