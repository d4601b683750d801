import { useEffect, useRef } from 'react';
import { getKey, type StyleConnector, type TokenSet } from '../StyleProvider';

/**
 * The simpler token hook: asks for `component` when first shown and whenever the theme or platform
 * changes, and draws from the stored set whole when it holds anything, else from the built-in set.
 */
export function useStoredTokens<T extends TokenSet>(
  connector: StyleConnector,
  component: string,
  defaults: T,
): T {
  const latest = useRef(connector);
  useEffect(() => {
    latest.current = connector;
  });
  const { theme, platform, styleData } = connector.state;
  useEffect(() => {
    void latest.current.fetch?.(component);
  }, [component, theme, platform]);
  const stored = styleData[getKey(component, theme || undefined, platform || undefined)];
  return stored && Object.keys(stored).length > 0 ? (stored as T) : defaults;
}
