export { default, default as StyleProvider, type StyleProviderProps } from './StyleProvider';
export { CacheHandler, TIME_PREFIX, TOKENS_PREFIX } from './CacheHandler';
export { TOKEN_REQUEST_TIMEOUT_MS } from './fetchController';
export { getKey } from './getKey';
export { initialStyleState, MOBILE_TOKENS_MAX_WIDTH } from './initialState';
export { PlatformConfig, type PlatformFileType } from './PlatformConfig';
export { StyleContext } from './StyleContext';
export { ActionTypes, styleReducer, type StyleAction } from './styleReducer';
export { DEFAULT_CACHE_DAYS, invalidateCache, useCacheInvalidate } from './useCacheInvalidate';
export { useStyles } from './useStyles';
export type {
  StyleConnector,
  StyleContextValue,
  StyleState,
  TextDirection,
  TokenDocument,
  TokenSet,
} from './types';
