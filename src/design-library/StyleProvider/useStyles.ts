import { useContext, useMemo } from 'react';
import { getKey } from './getKey';
import { StyleContext } from './StyleContext';
import type { StyleConnector, StyleContextValue } from './types';

/** A connector whose state holds only the one component's set, under the component's own name. */
export function narrowConnector(connector: StyleConnector, component: string): StyleConnector {
  const { state } = connector;
  const stored = state.styleData[getKey(component, state.theme, state.platform)];
  return {
    fetch: connector.fetch,
    state: { ...state, styleData: stored ? { [component]: stored } : {} },
  };
}

/** The shared value with its connector narrowed to one component when a name is given. */
export function useNarrowedStyles<T extends StyleContextValue>(value: T, component?: string): T {
  const { styleConnector } = value;
  const narrowed = useMemo(
    () => (component ? narrowConnector(styleConnector, component) : styleConnector),
    [styleConnector, component],
  );
  return useMemo(() => ({ ...value, styleConnector: narrowed }), [value, narrowed]);
}

const missing: StyleContextValue = {
  styleConnector: {
    state: { theme: '', platform: '', os: '', fileType: 'jsonnested', styleData: {} },
    fetch: async () => undefined,
  },
  setTheme: () => {},
  setPlatform: () => {},
  setFileType: () => {},
};

/** The style provider's connector and setters; it must be called beneath a `StyleProvider`. */
export function useStyles(component?: string): StyleContextValue {
  const value = useContext(StyleContext);
  const result = useNarrowedStyles(value ?? missing, component);
  if (!value) throw new Error('useStyles must be called beneath a StyleProvider');
  return result;
}
