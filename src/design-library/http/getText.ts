import axios from 'axios';
import type { GetText, TextAnswer } from './textAnswer';

// Its own client: the design assets are public files, so none of the API client's headers, tokens or
// interceptors go with them. Bodies arrive as text and each reader decides how to parse them.
const client = axios.create({
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

export type { TextAnswer } from './textAnswer';

/** GETs an address; rejects only when no answer arrives (no connection, cancellation). */
export async function getText(url: string, signal?: AbortSignal): Promise<TextAnswer> {
  const answer = await client.get<unknown>(url, { signal });
  const text = typeof answer.data === 'string' ? answer.data : '';
  return { status: answer.status, ok: answer.status >= 200 && answer.status < 300, text };
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
getText satisfies GetText;
