/*
 * Holds the checkbox's fixed choices, sizes and colours, and the small pure functions that turn a
 * box's flags into a look. `visualState` reduces the flags to one state, which is also a key of
 * `CHECKBOX_TOKENS`, so a box's colours can be looked up directly by it. `boxIcon` chooses the
 * icon name apart from that, and `valueText` gives the text by which the option tree matches
 * values.
 */
import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'checkbox';
export const COMPONENT_VERSION = 'V3';

export const CheckboxSize = { SMALL: 's', MEDIUM: 'm' } as const;
export type CheckboxSize = (typeof CheckboxSize)[keyof typeof CheckboxSize];

export const Direction = { ROW: 'row', COLUMN: 'column' } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export const ErrorPosition = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type ErrorPosition = (typeof ErrorPosition)[keyof typeof ErrorPosition];

/** The state a box draws in; the values are also the state keys of the token set. */
export const VisualState = {
  DEFAULT: 'default',
  HOVER: 'hover',
  ACTIVE: 'active',
  INDETERMINATE: 'indeterminate',
  DISABLED_CHECKED: 'disabledChecked',
  DISABLED_UNCHECKED: 'disabledUnchecked',
} as const;
export type VisualState = (typeof VisualState)[keyof typeof VisualState];

export interface TokenColor {
  value: string;
  type: 'color';
}

export interface CheckboxStateTokens {
  label: { color: TokenColor };
  checkboxIcon: { color: TokenColor };
  rightIcon: { color: TokenColor };
  description: { color: TokenColor };
}

export interface CheckboxSizeTokens {
  width: number;
  height: number;
  textSize: { default: number; caption: number };
}

/**
 * The mapped part demands an entry for each `VisualState` value, so a state added there without
 * colours in `CHECKBOX_TOKENS` does not compile.
 */
export type CheckboxTokens = TokenSet & {
  s: CheckboxSizeTokens;
  m: CheckboxSizeTokens;
} & { [state in VisualState]: CheckboxStateTokens };

const color = (value: string): TokenColor => ({ value, type: 'color' });
/**
 * Only the label and box colours vary by state; the right icon and the description keep theirs,
 * disabled states included.
 */
const state = (label: string, box: string): CheckboxStateTokens => ({
  label: { color: color(label) },
  checkboxIcon: { color: color(box) },
  rightIcon: { color: color('#344054') },
  description: { color: color('#697586') },
});

/** The checkbox takes over no fetched entry, so these are the sizes and colours it draws with. */
export const CHECKBOX_TOKENS: CheckboxTokens = {
  s: { width: 16, height: 16, textSize: { default: 14, caption: 14 } },
  m: { width: 24, height: 24, textSize: { default: 14, caption: 14 } },
  default: state('#121926', '#9AA4B2'),
  hover: state('#121926', '#4065C5'),
  active: state('#121926', '#4065C5'),
  indeterminate: state('#121926', '#4065C5'),
  disabledUnchecked: state('#9AA4B2', '#CDD5DF'),
  disabledChecked: state('#9AA4B2', '#CDD5DF'),
};

export interface BoxFlags {
  checked: boolean;
  disabled: boolean;
  indeterminate: boolean;
  hovered: boolean;
}

/**
 * The order of the tests is the precedence. Disabled wins over all else, so a disabled box that is
 * checked and indeterminate gives `disabledChecked`; a checked box under the pointer gives
 * `active`, because hover counts only while unchecked.
 */
export function visualState({ checked, disabled, indeterminate, hovered }: BoxFlags): VisualState {
  if (disabled) return checked ? VisualState.DISABLED_CHECKED : VisualState.DISABLED_UNCHECKED;
  if (indeterminate) return VisualState.INDETERMINATE;
  if (hovered && !checked) return VisualState.HOVER;
  if (checked) return VisualState.ACTIVE;
  return VisualState.DEFAULT;
}

/**
 * Indeterminate wins over checked here too. Neither disabled nor hovered plays a part: those
 * change the colours, not the icon.
 */
export function boxIcon(checked: boolean, indeterminate: boolean): string {
  if (indeterminate) return 'checkbox-indeterminate';
  return checked ? 'checkbox-active' : 'checkbox-default';
}

/** A value as the boxes report and compare it; a missing one is the empty text. */
export const valueText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
