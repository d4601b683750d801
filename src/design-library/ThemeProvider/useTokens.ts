import { useEffect, useRef, useState } from 'react';
import { lightThemeV2 } from '@/theme/tokens/lightThemeV2';
import type { StyleConnector } from '../StyleProvider';
import type { VerdaneTheme } from './VerdaneThemeContext';

export interface ThemeTokens {
  themeConfig: VerdaneTheme;
  isLoading: boolean;
}

/**
 * Asks for a component's set when first used and whenever the connector's theme or platform
 * changes; `isLoading` holds until that request has completed, whatever its outcome.
 */
export function useTokens(component: string, connector: StyleConnector): ThemeTokens {
  const [isLoading, setLoading] = useState(true);
  const latest = useRef(connector);
  useEffect(() => {
    latest.current = connector;
  });
  const { theme, platform } = connector.state;
  useEffect(() => {
    let current = true;
    setLoading(true);
    void latest.current.fetch(component).finally(() => {
      if (current) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [component, theme, platform]);
  return { themeConfig: lightThemeV2, isLoading };
}
