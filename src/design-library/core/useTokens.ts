import { useEffect, useMemo, useRef } from 'react';
import { getKey, type StyleConnector, type TokenSet } from '../StyleProvider';

export interface TokenHookOptions {
  /** Ask again whenever the connector is rebuilt (answered from memory once the set is there). */
  refetchOnChange?: boolean;
}

/** The built-in set with the listed top-level entries taken from the stored set where it has them. */
export function mergeTokens<T extends TokenSet>(
  stored: TokenSet | undefined,
  keys: readonly string[],
  defaults: T | undefined,
): T {
  const result: TokenSet = { ...defaults };
  for (const key of keys) {
    const value = stored?.[key];
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result as T;
}

/**
 * A library component's token set: asks the connector for `<name><version>` when first shown and
 * draws from its built-in set, taking over only the entries named in `keys`.
 */
export function useTokens<T extends TokenSet>(
  connector: StyleConnector | undefined,
  name: string,
  version: string,
  keys: readonly string[],
  defaults?: T,
  options: TokenHookOptions = {},
): T {
  const component = `${name}${version}`;
  const latest = useRef(connector);
  useEffect(() => {
    latest.current = connector;
  });
  const refetchKey = options.refetchOnChange ? connector : undefined;
  useEffect(() => {
    void latest.current?.fetch?.(component);
  }, [component, refetchKey]);

  const state = connector?.state;
  const stored = state?.styleData[getKey(component, state.theme || undefined, state.platform || undefined)];
  const keyList = keys.join('\u0000');
  return useMemo(
    () => mergeTokens(stored, keyList ? keyList.split('\u0000') : [], defaults),
    [stored, keyList, defaults],
  );
}
