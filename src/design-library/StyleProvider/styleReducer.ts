/*
 * Turns dispatched actions into the next provider state and picks a component's set out of a token
 * document. Both token actions take one path: `entryOf` extracts the set and `getKey` names its
 * slot in `styleData`. The other actions replace a single selection and leave the loaded sets in
 * place, so switching back to an earlier theme finds its sets still in memory.
 */
import { BASE_COMPONENT, getKey } from './getKey';
import type { PlatformFileType } from './PlatformConfig';
import type { StyleState, TokenDocument, TokenSet } from './types';

export const ActionTypes = {
  STYLE_FETCHED: 'STYLE_FETCHED',
  ACTION_FETCH_FROM_CACHE: 'ACTION_FETCH_FROM_CACHE',
  SET_THEME: 'SET_THEME',
  SET_PLATFORM: 'SET_PLATFORM',
  SET_FILETYPE: 'SET_FILETYPE',
} as const;

interface TokensAction {
  type: typeof ActionTypes.STYLE_FETCHED | typeof ActionTypes.ACTION_FETCH_FROM_CACHE;
  data?: TokenDocument;
  component?: string;
  theme?: string;
  platform?: string;
}

export type StyleAction =
  | TokensAction
  | { type: typeof ActionTypes.SET_THEME; theme: string }
  | { type: typeof ActionTypes.SET_PLATFORM; platform: string }
  | { type: typeof ActionTypes.SET_FILETYPE; fileType: PlatformFileType };

const isObject = (value: unknown): value is TokenSet =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The set a document holds for a component: `semantic` for the base set, else the entry of its name. */
export function entryOf(document: TokenDocument, component: string): TokenSet | undefined {
  const entry = document[component === BASE_COMPONENT ? 'semantic' : component];
  return isObject(entry) ? entry : undefined;
}

export function styleReducer(state: StyleState, action: StyleAction): StyleState {
  switch (action.type) {
    case ActionTypes.STYLE_FETCHED:
    case ActionTypes.ACTION_FETCH_FROM_CACHE: {
      const { component, data } = action;
      // An empty component name counts as missing too; returning the same object lets React skip
      // the update.
      if (!component || !data) return state;
      const key = getKey(component, action.theme, action.platform);
      // Replaces the slot rather than merging: `base` with theme `zorvo` and platform `web` fills
      // `zorvo_web_base`. Without a usable entry the slot becomes `{}`.
      return { ...state, styleData: { ...state.styleData, [key]: { ...entryOf(data, component) } } };
    }
    case ActionTypes.SET_THEME:
      return { ...state, theme: action.theme };
    case ActionTypes.SET_PLATFORM:
      return { ...state, platform: action.platform };
    case ActionTypes.SET_FILETYPE:
      return { ...state, fileType: action.fileType };
    default:
      return state;
  }
}
