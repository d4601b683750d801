import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { getExploreReraZizeduWidgets } from '../getExploreReraZizeduWidgets';
import { prepareDashboardConfig } from './exploreReraZizeduWidgets';

export type ExploreReraZizeduScreenState = 'LOADING' | 'SUCCESS' | 'FAILED';

const widgetsOf = (body: unknown): unknown[] | undefined => {
  const widgets = (body as { widgets?: unknown } | null | undefined)?.widgets;
  return Array.isArray(widgets) && widgets.length > 0 ? widgets : undefined;
};

/**
 * The explore bond-basket page: one request on first show, retry and pull-to-refresh; the kept answer
 * is laid out again when the window width changes, without asking the server again. An answer to a
 * load that a later one replaced is dropped.
 */
export function useExploreReraZizeduContainer() {
  const themeContext = useThemeContext();
  const { isMWeb } = themeContext;
  const width = themeContext.currentScaledSize.width;
  const [screenState, setScreenState] = useState<ExploreReraZizeduScreenState>('LOADING');
  const [widgets, setWidgets] = useState<unknown[]>();
  const serial = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchDataFromAPI = useCallback(() => {
    const load = ++serial.current;
    const current = () => mounted.current && load === serial.current;
    setScreenState('LOADING');
    void getExploreReraZizeduWidgets(
      (body) => {
        if (!current()) return;
        const received = widgetsOf(body);
        if (received) {
          try {
            prepareDashboardConfig(received, { isMWeb });
          } catch {
            // A widget without its configuration makes the whole answer unusable; nothing is kept.
            setScreenState('FAILED');
            return;
          }
          setWidgets(received);
        }
        setScreenState('SUCCESS');
      },
      () => {
        if (current()) setScreenState('FAILED');
      },
    );
    // The layout of an answer follows the width; the request does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => fetchDataFromAPI(), [fetchDataFromAPI]);

  const built = useMemo(
    () => (widgets ? prepareDashboardConfig(widgets, { isMWeb }) : undefined),
    // The width is part of the layout: the tiles and the grid's columns follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [widgets, isMWeb, width],
  );

  return {
    screenState,
    exploreReraZizeduWidgets: built?.list,
    reraZizeduCount: built?.count,
    handleRetry: fetchDataFromAPI,
    t,
  };
}
