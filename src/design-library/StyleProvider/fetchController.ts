import { getText } from '../http/getText';
import { takeEarlyAnswer } from './earlyAnswers';
import { logStyled } from './logger';
import { getKey } from './getKey';
import type { TokenDocument } from './types';

/** Past this the token endpoint counts as unreachable and the app draws with its built-in sets. */
export const TOKEN_REQUEST_TIMEOUT_MS = 8000;

/** One cancellation handle per set, shared by every provider and kept for the life of the app. */
const cancellationHandles = new Map<string, AbortController>();

export function cancellationHandleOf(key: string): AbortController {
  let handle = cancellationHandles.get(key);
  if (!handle) {
    handle = new AbortController();
    cancellationHandles.set(key, handle);
  }
  return handle;
}

const isDocument = (value: unknown): value is TokenDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * GETs one token file. Gives the parsed document only for a 2xx answer whose body is a JSON object;
 * an error page, a time-out or a cancelled handle give nothing, so nothing is cached or applied.
 */
export async function fetchController(
  component: string,
  address: string,
  platform: string,
  theme: string,
): Promise<TokenDocument | undefined> {
  const handle = cancellationHandleOf(getKey(component, theme, platform));
  console.info('endpoint', address);
  logStyled('Feching data from api');
  // The shared handle lives on after this request, so the time limit aborts a controller of its own.
  const request = new AbortController();
  const cancel = () => request.abort();
  handle.signal.addEventListener('abort', cancel);
  const timer = setTimeout(cancel, TOKEN_REQUEST_TIMEOUT_MS);
  try {
    if (handle.signal.aborted) throw new Error('cancelled');
    // The platform's HTTP cache still answers repeated requests (the browser's default mode).
    const answer = await (takeEarlyAnswer(address, request.signal) ?? getText(address, request.signal));
    if (!answer.ok) return undefined;
    const body: unknown = JSON.parse(answer.text);
    return isDocument(body) ? body : undefined;
  } catch {
    if (handle.signal.aborted) console.info('The user aborted the request');
    return undefined;
  } finally {
    clearTimeout(timer);
    handle.signal.removeEventListener('abort', cancel);
  }
}
