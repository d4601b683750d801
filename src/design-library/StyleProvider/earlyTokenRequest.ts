import { withTimeLimit } from '@/core/api/timeLimit';
import { getText } from '../http/getText';
import { cacheReadNow } from './cacheReadNow';
import { CacheHandler, TOKENS_PREFIX } from './CacheHandler';
import { keepEarlyAnswer } from './earlyAnswers';
import { TOKEN_REQUEST_TIMEOUT_MS } from './fetchController';
import { holdsSet, tokenFileAddress } from './fetchStyles';
import { BASE_COMPONENT, getKey } from './getKey';
import { initialStyleState } from './initialState';
import type { TokenDocument } from './types';

function holdsBaseSet(text: string | null): boolean {
  if (!text) return false;
  try {
    return holdsSet(JSON.parse(text) as TokenDocument, BASE_COMPONENT);
  } catch {
    return false;
  }
}

function ask(address: string): void {
  // The request leaves at this call: the time limit calls it before its first wait.
  keepEarlyAnswer(
    address,
    withTimeLimit(TOKEN_REQUEST_TIMEOUT_MS, (signal) => getText(address, signal)),
  );
}

/**
 * Asks for the base token set as the app starts, before the bundle has drawn anything, so the screens
 * that wait for it wait only as long as the network takes. Only when the token cache has no base set:
 * the first ask still goes through the cache as always, and takes this answer instead of asking again.
 * Where the cache can be read at once (the web) the request leaves while the rest of the bundle is
 * still being run; a read that has to wait would hold it until the whole bundle has run.
 */
export function requestBaseTokensEarly(baseUrl: string): void {
  const state = initialStyleState;
  const cacheKey = `${TOKENS_PREFIX}${getKey(BASE_COMPONENT, state.theme, state.platform)}`;
  const address = tokenFileAddress(baseUrl, BASE_COMPONENT, state);
  const now = cacheReadNow(cacheKey);
  if (now !== undefined) {
    if (!holdsBaseSet(now)) ask(address);
    return;
  }
  void CacheHandler.getDataFromCache<TokenDocument>(cacheKey).then((cached) => {
    if (!(cached.success && holdsSet(cached.data, BASE_COMPONENT))) ask(address);
  });
}
