export type SearchVariant = 'basic' | 'expandable' | 'contained';
export type SearchSize = 's' | 'm' | 'l';

export interface SearchState {
  variant: SearchVariant;
  size: SearchSize;
  isDisabled: boolean;
  isOpen: boolean;
  isExpanded: boolean;
  isFocused: boolean;
  isHovered: boolean;
}

export type SearchEvent =
  | { type: 'TOGGLE_OPEN'; value: boolean }
  | { type: 'TOGGLE_SEARCH_EXPAND'; value: boolean }
  | { type: 'TOGGLE_FOCUS'; value: boolean }
  | { type: 'TOGGLE_HOVER'; value: boolean };

const FIELD = {
  TOGGLE_OPEN: 'isOpen',
  TOGGLE_SEARCH_EXPAND: 'isExpanded',
  TOGGLE_FOCUS: 'isFocused',
  TOGGLE_HOVER: 'isHovered',
} as const;

/** Each event sets one flag; anything else leaves the state as it was. */
export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  const field = FIELD[event.type as keyof typeof FIELD];
  if (!field || state[field] === event.value) return state;
  return { ...state, [field]: event.value };
}

export const FIELD_HEIGHT: Record<SearchSize, number> = { s: 32, m: 40, l: 48 };
export const EXPAND_PADDING: Record<SearchSize, number> = { s: 4, m: 8, l: 12 };
export const SUBMIT_PADDING: Record<SearchSize, { vertical: number; horizontal: number }> = {
  s: { vertical: 7, horizontal: 12 },
  m: { vertical: 9, horizontal: 16 },
  l: { vertical: 13, horizontal: 24 },
};

type Tree = { [key: string]: unknown };

const read = (tree: Tree | undefined, path: string[]): string | undefined => {
  let node: unknown = tree?.trigger;
  for (const key of path) node = (node as Tree | undefined)?.[key];
  return typeof node === 'string' ? node : undefined;
};

/** The field's colours from its tree under `trigger`, each with its built-in value where the tree has none. */
export function searchColors(
  tree: Tree | undefined,
  flags: { disabled: boolean; focused: boolean; hovered: boolean },
) {
  const { disabled, focused, hovered } = flags;
  const state = disabled ? 'disabled' : 'default';
  const border = disabled
    ? (read(tree, ['disabled', 'container', 'borderColor']) ?? '#CDD5DF')
    : focused
      ? (read(tree, ['focus', 'container', 'borderColor']) ?? '#4065C5')
      : hovered
        ? (read(tree, ['hover', 'container', 'borderColor']) ?? '#4065C5')
        : (read(tree, ['default', 'container', 'borderColor']) ?? '#CDD5DF');
  return {
    border,
    expandBackground: hovered
      ? (read(tree, ['hover', 'expandableIcon', 'backgroundColor']) ?? '#E3E8EF')
      : undefined,
    searchIcon: read(tree, [state, 'leftIcon', 'color']),
    clearIcon: read(tree, [state, 'clearIcon', 'color']) ?? '#000',
    placeholder: read(tree, [state, 'inputText', 'color']),
    disabledBackground: read(tree, ['disabled', 'container', 'backgroundColor']) ?? '#EEF2F6',
    disabledText: read(tree, ['disabled', 'inputText', 'color']) ?? '#CDD5DF',
    submit: disabled
      ? (read(tree, ['disabled', 'suffixButton', 'backgroundColor']) ?? '#9FB2E2')
      : (read(tree, ['default', 'suffixButton', 'backgroundColor']) ?? '#4065C5'),
  };
}
