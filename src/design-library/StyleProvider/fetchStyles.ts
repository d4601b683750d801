import { CacheHandler, TIME_PREFIX, TOKENS_PREFIX } from './CacheHandler';
import { fetchController } from './fetchController';
import { logStyled } from './logger';
import { PlatformConfig } from './PlatformConfig';
import { entryOf } from './styleReducer';
import type { StyleState, TokenDocument, TokenSet } from './types';

export interface TokenActions {
  stylesFetched(data: TokenDocument, component: string): void;
  stylesFetchFromCache(data: TokenDocument, component: string): void;
}

export interface FetchStylesInput {
  component: string;
  state: StyleState;
  baseUrl: string;
  key: string;
  actions: TokenActions;
  /** Keys this connector has already asked the network for. */
  inFlight: Set<string>;
}

const isPresent = (set: TokenSet | undefined): set is TokenSet =>
  set !== undefined && Object.keys(set).length > 0;

/** A document counts only when it holds a non-empty set for the component asked for. */
export const holdsSet = (
  document: TokenDocument | null | undefined,
  component: string,
): document is TokenDocument => !!document && isPresent(entryOf(document, component));

export function tokenFileAddress(baseUrl: string, component: string, state: StyleState): string {
  const { extension } = PlatformConfig[state.fileType];
  return `${baseUrl}/${[component, state.theme, state.platform, state.fileType].join('_')}.${extension}`;
}

/** Memory, then the token cache, then the endpoint, asking the network at most once per key. */
export async function fetchStyles({
  component,
  state,
  baseUrl,
  key,
  actions,
  inFlight,
}: FetchStylesInput): Promise<TokenSet | TokenDocument | undefined> {
  logStyled(`Fetching Style for ${component} | Theme:: ${state.theme} | Platform:: ${state.platform}`);
  const stored = state.styleData[key];
  if (isPresent(stored)) {
    logStyled('Reading data from state', key);
    return stored;
  }
  const cached = await CacheHandler.getDataFromCache<TokenDocument>(`${TOKENS_PREFIX}${key}`);
  if (cached.success && holdsSet(cached.data, component)) {
    logStyled('Reading data from cache', key);
    actions.stylesFetchFromCache(cached.data, component);
    return cached.data;
  }
  // Tested and filled before the first await below, so components asking at once send one request.
  if (inFlight.has(key)) return undefined;
  inFlight.add(key);
  const address = tokenFileAddress(baseUrl, component, state);
  const document = await fetchController(component, address, state.platform, state.theme);
  if (!holdsSet(document, component)) return undefined;
  void CacheHandler.setDataInCache(`${TOKENS_PREFIX}${key}`, document);
  void CacheHandler.setDataInCache(`${TIME_PREFIX}${key}`, Date.now());
  actions.stylesFetched(document, component);
  return undefined;
}
