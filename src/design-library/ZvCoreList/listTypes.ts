/*
 * Names the choices and data shapes that the list's rows, bars and search share. Each constant
 * object has a type of the same name derived from its values, so one import serves both as runtime
 * value and as union type. Options and groups arrive with loose, mostly optional fields; `entryOf`
 * in listSearch turns them into a `SelectionEntry`, where absent fields become "", and the
 * selection helpers compare only that form. Colours are looked up by row state first, then by part
 * of the row.
 */
import type { GestureResponderEvent } from 'react-native';

/**
 * `as const` keeps the values as literals; without it the derived type would widen to plain
 * string. The other constants here rely on the same pattern.
 */
export const Variant = { GROUPED: 'grouped', MULTI_SELECT: 'multi', SINGLE_SELECT: 'single' } as const;
export type Variant = (typeof Variant)[keyof typeof Variant];

export const IconPosition = { LEFT: 'left', RIGHT: 'right' } as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];

export const CheckboxPosition = { START: 'start', END: 'end' } as const;
export type CheckboxPosition = (typeof CheckboxPosition)[keyof typeof CheckboxPosition];

export const HeaderVariant = {
  LINK: 'link',
  HEADER: 'header',
  HEADER_WITH_LINK: 'header-with-link',
  SELECT_ALL_TOGGLE: 'select-all-toggle',
  SELECT_ALL_CHECKBOX: 'select-all-checkbox',
} as const;
export type HeaderVariant = (typeof HeaderVariant)[keyof typeof HeaderVariant];

export const FooterVariant = {
  SINGLE_CTA: 'single-cta',
  DUAL_CTA: 'dual-cta',
  LINK: 'link',
  LINK_WITH_CTA: 'link-with-cta',
} as const;
export type FooterVariant = (typeof FooterVariant)[keyof typeof FooterVariant];

export type OptionValue = string | number;

/**
 * The selection compares options by `value`, not by `id` or `label`. Two options without a value
 * both become "", so outside groups they count as the same entry.
 */
export interface ListOption {
  id?: string | number;
  label: string;
  /**
   * Compared strictly in the selection, so 1 and "1" are two entries, while the search turns both
   * into text and finds either with "1".
   */
  value?: OptionValue;
  disabled?: boolean;
  itemDescription?: string;
  suffixText?: string;
  avatarTitle?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ListOption[];
  /**
   * The search reads the group fields on the option itself too: a match there keeps the whole
   * option, nested entries included.
   */
  groupLabel?: string;
  groupValue?: OptionValue;
}

/**
 * Entries can sit under `groupItems` or `children`; `filterOptions` looks only under the key its
 * caller passes.
 */
export interface ListGroup<T = ListOption> {
  id?: string | number;
  groupLabel?: string;
  groupValue?: OptionValue;
  label?: string;
  value?: OptionValue;
  groupItems?: T[];
  children?: T[];
}

/** One chosen entry; the group fields are "" outside groups. */
export interface SelectionEntry {
  label: string;
  value: OptionValue | '';
  groupLabel: string;
  /**
   * "" makes `sameEntry` compare values alone, and only on its first argument: value 5 with group
   * "" matches a held 5 of group "A", but 5 of group "A" does not match a held 5 with group "".
   */
  groupValue: OptionValue | '';
}

export interface LinkIcon {
  iconName?: string;
  /**
   * `string & {}` admits any string yet keeps the named values as editor suggestions; a plain
   * `string` would swallow them. Readers of such a field must cope with unknown names.
   */
  iconPosition?: IconPosition | (string & {});
  iconColor?: string;
  iconSize?: number;
}

export type BarPress = GestureResponderEvent | undefined;
/** A press on the link text reports (id, test id); one on the rest of its strip, the press event. */
export type LinkAction = (...args: unknown[]) => void;

export interface HeaderConfig {
  variant?: HeaderVariant | (string & {});
  headerLabel?: string;
  linkLabel?: string;
  linkAction?: LinkAction;
  linkIcon?: LinkIcon;
  toggle?: { toggleLabel?: string; toggleValue?: string; active?: boolean; onClick?: () => void };
  checkbox?: { checkboxLabel?: string; checkboxValue?: string; checked?: boolean; onClick?: () => void };
  showDivider?: boolean;
}

export interface FooterConfig {
  variant?: FooterVariant | (string & {});
  linkLabel?: string;
  linkAction?: LinkAction;
  linkIcon?: LinkIcon;
  ctaLabel?: string;
  onClick?: (event: BarPress) => void;
  primaryCtaLabel?: string;
  primaryCtaOnClick?: (event: BarPress) => void;
  secondaryCtaLabel?: string;
  secondaryCtaOnClick?: (event: BarPress) => void;
  showDivider?: boolean;
}

export type RowState = 'default' | 'hover' | 'selected' | 'disabled';

export interface ListItemConfig {
  showCheckbox?: boolean;
  /**
   * Two vocabularies are accepted, left/right and start/end, so a reader has to handle four
   * values.
   */
  checkboxPosition?: 'left' | 'right' | CheckboxPosition;
  showToggle?: boolean;
  showChevron?: boolean;
  showAvatar?: boolean;
  showIcon?: boolean;
  iconName?: string;
  showSuffixText?: boolean;
  badgeValue?: string | number;
  badgeVariant?: string;
  setCurrentState?: (state: RowState) => void;
}

/** What the rows read from the colour tree. */
export interface RowColors {
  container: { backgroundColor: string; borderColor: string; shadowColor?: string };
  /**
   * Read this through `itemBackground` in listTokens, which accepts both forms; `rowColors` builds
   * the plain string.
   */
  itemBackgroundColor: { color?: string } | string;
  itemText: { color: string };
  categoryHeader: { color: string };
  divider: { color: string };
  leftIcon: { color: string };
  rightIcon: { color: string };
  subText: { color: string };
  suffixText: { color: string };
}

/**
 * A state may be absent, so a lookup can give undefined, which `itemBackground` passes on as no
 * colour.
 */
export type ListColors = { [state in RowState]?: RowColors };

export { call } from '../core/call';

/** A label in a test id: blanks as "_", lower case. */
export const slug = (text: string | number | undefined | null): string =>
  String(text ?? '')
    .replace(/ /g, '_')
    .toLowerCase();
