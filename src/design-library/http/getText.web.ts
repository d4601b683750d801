import type { GetText, TextAnswer } from './textAnswer';

export type { TextAnswer } from './textAnswer';

/**
 * GETs an address; rejects only when no answer arrives (no connection, cancellation). The browser's
 * fetch sends the request at the call itself, not a turn later as the HTTP client's promise chain
 * does, so a request made while the bundle is still running goes out at once.
 */
export async function getText(url: string, signal?: AbortSignal): Promise<TextAnswer> {
  const answer = await fetch(url, { signal });
  const text = await answer.text();
  return { status: answer.status, ok: answer.ok, text };
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
getText satisfies GetText;
