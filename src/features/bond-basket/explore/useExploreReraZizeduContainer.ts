import { useCallback, useEffect, useMemo, useState } from 'react';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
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
  const widgetsLoad = useRequest<void>({ initialStatus: RequestStatus.LOADING });
  // Never idle: the page loads as it first draws.
  const screenState: ExploreReraZizeduScreenState =
    widgetsLoad.status === RequestStatus.IDLE ? RequestStatus.LOADING : widgetsLoad.status;
  const [widgets, setWidgets] = useState<unknown[]>();

  const { run } = widgetsLoad;
  const fetchDataFromAPI = useCallback(() => {
    void run((isCurrent) =>
      fromCallbacks((onSuccess, onFailure) => getExploreReraZizeduWidgets(onSuccess, onFailure)).then(
        (body) => {
          const received = widgetsOf(body);
          if (!received || !isCurrent()) return;
          // A widget without its configuration makes the whole answer unusable (it throws): nothing is kept.
          prepareDashboardConfig(received, { isMWeb });
          setWidgets(received);
        },
      ),
    );
    // The layout of an answer follows the width; the request does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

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
