import type { ReactNode } from 'react';
import { StyleContext } from './StyleContext';
import { DEFAULT_CACHE_DAYS, useCacheInvalidate } from './useCacheInvalidate';
import { useStyleStore } from './useStyleStore';

export interface StyleProviderProps {
  /** The token endpoint, without a trailing "/". */
  baseUrl: string;
  /** Age in days at which the start-up sweep drops a cached set. */
  timeToInvalidateCache?: number;
  children?: ReactNode;
}

export default function StyleProvider({
  baseUrl,
  timeToInvalidateCache = DEFAULT_CACHE_DAYS,
  children,
}: StyleProviderProps) {
  const value = useStyleStore(baseUrl);
  useCacheInvalidate(timeToInvalidateCache);
  return <StyleContext.Provider value={value}>{children}</StyleContext.Provider>;
}
