import type { GestureResponderEvent } from 'react-native';
import type { CheckboxEvent } from '../ZvCoreCheckbox';
import type { FooterConfig, HeaderConfig, OptionValue, RowState, SelectionEntry } from '../ZvCoreList';

export { FooterVariant, HeaderVariant, IconPosition, Variant, Variant as ListType } from '../ZvCoreList';

export const TriggerVariant = {
  STANDARD: 'standard',
  MULTI_SELECT_INLINE: 'multiSelectInline',
  MULTI_SELECT_MULTI_LINE: 'multiSelectMultiLine',
} as const;
export type TriggerVariant = (typeof TriggerVariant)[keyof typeof TriggerVariant];

export const ComponentState = {
  Default: 'default',
  Hover: 'hover',
  Active: 'active',
  Focus: 'focus',
  Error: 'error',
  ReadOnly: 'readOnly',
  Disabled: 'disabled',
} as const;
export type ComponentState = (typeof ComponentState)[keyof typeof ComponentState];

export interface DropdownIcon {
  name: string;
  color?: string;
}

export interface DropdownOption {
  id?: string | number;
  label?: string;
  value?: OptionValue;
  subText?: string;
  suffixText?: string;
  imgSrc?: string;
  avatarTitle?: string;
  leftIcon?: DropdownIcon;
  rightIcon?: DropdownIcon;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  groupLabel?: string;
  groupValue?: OptionValue;
}

export interface DropdownGroup {
  id?: string | number;
  groupLabel?: string;
  groupValue?: OptionValue;
  label?: string;
  value?: OptionValue;
  children?: DropdownOption[];
}

export interface DropdownItemConfig {
  showText?: boolean;
  showSubText?: boolean;
  showSuffixText?: boolean;
  showCheckbox?: boolean;
  showToggle?: boolean;
  showAvatar?: boolean;
  setCurrentState?: (state: RowState) => void;
}

export type DropdownEvent = GestureResponderEvent | CheckboxEvent | undefined;

export interface DropdownChange {
  /** A single list reports the entry itself; the others the whole selection. */
  selectedItems: SelectionEntry | SelectionEntry[];
  currentItem: SelectionEntry;
  event?: DropdownEvent;
}

export type ListPosition = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export interface ZvCoreDropdownProps {
  options?: (DropdownOption | DropdownGroup)[];
  listVariant?: 'single' | 'multi' | 'grouped';
  type?: TriggerVariant;
  size?: 's' | 'm' | 'l';
  triggerWidth?: number | string;
  isFlexWidth?: boolean;
  label?: string;
  isRequired?: boolean;
  placeholder?: string;
  caption?: string;
  errorMsg?: string;
  disabled?: boolean;
  readOnly?: boolean;
  showSearchIcon?: boolean;
  disableSearch?: boolean;
  disableClear?: boolean;
  /** The selection on first show, and again whenever its content changes. */
  defaultSelectedItems?: SelectionEntry[] | (DropdownOption & Partial<SelectionEntry>)[];
  isListOpen?: boolean;
  listPosition?: ListPosition;
  offset?: { x?: number; y?: number };
  listWidth?: number | string;
  /** Id of the page element the panel is drawn into. */
  hostName?: string;
  /** A scrolling container whose scrolling the open panel follows. */
  parentRef?: { current: unknown };
  config?: DropdownItemConfig;
  headerConfig?: HeaderConfig;
  footerConfig?: FooterConfig;
  loading?: boolean;
  isVirtualized?: boolean;
  testIDPrefix?: string;
  onChange?: (change: DropdownChange | SelectionEntry[]) => void;
  onRemove?: (entry: SelectionEntry) => void;
  onClear?: () => void;
  onSearch?: (text: string) => void;
  onFocus?: (open: boolean) => void;
  onBlur?: () => void;
  onHover?: () => void;
}
