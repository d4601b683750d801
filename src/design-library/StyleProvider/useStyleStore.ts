import { useCallback, useMemo, useReducer } from 'react';
import { fetchStyles, type TokenActions } from './fetchStyles';
import { getKey } from './getKey';
import { initialStyleState } from './initialState';
import type { PlatformFileType } from './PlatformConfig';
import { ActionTypes, styleReducer } from './styleReducer';
import type { StyleContextValue, StyleState } from './types';

/**
 * The state, connector and setters shared by the style provider and the library core's provider.
 * The connector (with a fresh in-flight set) is rebuilt only when the state changes.
 */
export function useStyleStore(baseUrl: string, initial: StyleState = initialStyleState): StyleContextValue {
  const [state, dispatch] = useReducer(styleReducer, initial);

  const styleConnector = useMemo(() => {
    const inFlight = new Set<string>();
    // Built from the same state as the request's key, so an answer lands under the key it was asked for.
    const actions: TokenActions = {
      stylesFetched: (data, component) =>
        dispatch({
          type: ActionTypes.STYLE_FETCHED,
          data,
          component,
          theme: state.theme,
          platform: state.platform,
        }),
      stylesFetchFromCache: (data, component) =>
        dispatch({
          type: ActionTypes.ACTION_FETCH_FROM_CACHE,
          data,
          component,
          theme: state.theme,
          platform: state.platform,
        }),
    };
    return {
      state,
      fetch: (component: string) =>
        fetchStyles({
          component,
          state,
          baseUrl,
          key: getKey(component, state.theme, state.platform),
          actions,
          inFlight,
        }),
    };
  }, [state, baseUrl]);

  const setTheme = useCallback(
    (theme: string) => {
      if (theme !== state.theme) dispatch({ type: ActionTypes.SET_THEME, theme });
    },
    [state.theme],
  );
  const setPlatform = useCallback(
    (platform: string) => {
      if (platform !== state.platform) dispatch({ type: ActionTypes.SET_PLATFORM, platform });
    },
    [state.platform],
  );
  const setFileType = useCallback(
    (fileType: PlatformFileType) => {
      if (fileType !== state.fileType) dispatch({ type: ActionTypes.SET_FILETYPE, fileType });
    },
    [state.fileType],
  );

  return useMemo(
    () => ({ styleConnector, setTheme, setPlatform, setFileType }),
    [styleConnector, setTheme, setPlatform, setFileType],
  );
}
