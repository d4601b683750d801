import { getText } from '../http/getText';
import { CacheHandler, TOKENS_PREFIX } from './CacheHandler';
import { keepEarlyAnswer } from './earlyAnswers';
import { TOKEN_REQUEST_TIMEOUT_MS } from './fetchController';
import { holdsSet, tokenFileAddress } from './fetchStyles';
import { BASE_COMPONENT, getKey } from './getKey';
import { initialStyleState } from './initialState';
import type { TokenDocument } from './types';

/**
 * Asks for the base token set as the app starts, before the bundle has drawn anything, so the screens
 * that wait for it wait only as long as the network takes. Only when the token cache has no base set:
 * the first ask still goes through the cache as always, and takes this answer instead of asking again.
 */
export function requestBaseTokensEarly(baseUrl: string): void {
  const state = initialStyleState;
  const key = getKey(BASE_COMPONENT, state.theme, state.platform);
  const address = tokenFileAddress(baseUrl, BASE_COMPONENT, state);
  void CacheHandler.getDataFromCache<TokenDocument>(`${TOKENS_PREFIX}${key}`).then((cached) => {
    if (cached.success && holdsSet(cached.data, BASE_COMPONENT)) return;
    // A controller and a timer rather than AbortSignal.timeout, which not every phone engine has.
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), TOKEN_REQUEST_TIMEOUT_MS);
    const answer = getText(address, limit.signal);
    answer.then(
      () => clearTimeout(timer),
      () => clearTimeout(timer),
    );
    keepEarlyAnswer(address, answer);
  });
}
