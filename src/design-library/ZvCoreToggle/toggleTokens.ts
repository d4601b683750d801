/*
 * Holds the toggle's sizes, colours and test ids, with the functions that choose among them.
 * toggleState turns three flags into a state name, and that name is itself a key of TOGGLE_TOKENS,
 * so its result can index the table directly. toggleTestIds lays a caller's names over the
 * defaults.
 */
import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'toggle';
export const COMPONENT_VERSION = 'V3';

export const ToggleState = {
  DEFAULT: 'default',
  ACTIVE: 'active',
  HOVER_ACTIVE: 'hoverActive',
  HOVER_INACTIVE: 'hoverInactive',
  DISABLED_ACTIVE: 'disabledActive',
  DISABLED_INACTIVE: 'disabledInactive',
} as const;
export type ToggleState = (typeof ToggleState)[keyof typeof ToggleState];

export type ToggleSize = 's' | 'm';

interface TokenColor {
  value: string;
  type: 'color';
}

export interface ToggleStateTokens {
  label: { color: TokenColor };
  toggleButtonIcon: { color: TokenColor };
  description: { color: TokenColor };
}

export interface ToggleSizeTokens {
  width: number;
  height: number;
  textSize: { default: number; caption: number };
}

/**
 * Every ToggleState value is a required key here, so a state added above fails type checking until
 * it has colours.
 */
export type ToggleTokens = TokenSet & { s: ToggleSizeTokens; m: ToggleSizeTokens } & {
  [state in ToggleState]: ToggleStateTokens;
};

const color = (value: string): TokenColor => ({ value, type: 'color' });
/**
 * The description colour is the same in every state; only label and icon vary.
 */
const state = (label: string, icon: string): ToggleStateTokens => ({
  label: { color: color(label) },
  toggleButtonIcon: { color: color(icon) },
  description: { color: color('#697586') },
});

/** The toggle takes over no fetched entry, so these are the sizes and colours it draws with. */
export const TOGGLE_TOKENS: ToggleTokens = {
  s: { width: 16, height: 16, textSize: { default: 14, caption: 14 } },
  m: { width: 24, height: 24, textSize: { default: 14, caption: 14 } },
  default: state('#121926', '#CDD5DF'),
  active: state('#121926', '#4065C5'),
  hoverActive: state('#121926', '#4065C5'),
  hoverInactive: state('#121926', '#9AA4B2'),
  disabledActive: state('#9AA4B2', '#9FB2E2'),
  disabledInactive: state('#9AA4B2', '#E3E8EF'),
};

/**
 * Disabled outranks hovered: (true, true, true) gives 'disabledActive', never a hover state.
 */
export function toggleState(active: boolean, disabled: boolean, hovered: boolean): ToggleState {
  if (disabled) return active ? ToggleState.DISABLED_ACTIVE : ToggleState.DISABLED_INACTIVE;
  if (hovered) return active ? ToggleState.HOVER_ACTIVE : ToggleState.HOVER_INACTIVE;
  return active ? ToggleState.ACTIVE : ToggleState.DEFAULT;
}

export interface ToggleTestIds {
  toggleTestId?: string;
  iconTestId?: string;
  labelTestId?: string;
  descriptionTestId?: string;
  toggleGroupTestId?: string;
}

export const TOGGLE_TEST_IDS: Required<ToggleTestIds> = {
  toggleTestId: 'zv-core-toggle',
  iconTestId: 'zv-core-toggle_icon',
  labelTestId: 'zv-core-toggle_label',
  descriptionTestId: 'zv-core-toggle_description',
  toggleGroupTestId: 'zv-core-toggle_group',
};

/** The map's given fields over the defaults; anything but a record sets none of them. */
export function toggleTestIds(testID: unknown): Required<ToggleTestIds> {
  // Arrays need their own check because typeof calls them 'object' as well. The shared defaults
  // object itself is returned here, so callers must not write to it.
  if (!testID || typeof testID !== 'object' || Array.isArray(testID)) return TOGGLE_TEST_IDS;
  const given = testID as ToggleTestIds;
  // Copied so that the loop does not overwrite the defaults for every other toggle.
  const ids = { ...TOGGLE_TEST_IDS };
  // Walks the default keys, so unknown fields of the given map are dropped. { iconTestId: 'x',
  // labelTestId: 5 } changes the icon's id and keeps 'zv-core-toggle_label'.
  for (const key of Object.keys(ids) as (keyof ToggleTestIds)[]) {
    if (typeof given[key] === 'string') ids[key] = given[key];
  }
  return ids;
}
