import type { Ref } from 'react';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  TextInputChangeEventData,
  TextInputProps,
  TextInputSubmitEditingEventData,
  View,
} from 'react-native';

/** What the text field hands to its focus and blur handlers. */
export type InputFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export type InputSize = 's' | 'm' | 'l';

/** One choice of an option-list prefix or suffix. */
export interface AffixOption {
  label?: string;
  value?: string | number;
}

/** What stands before (prefix) or after (suffix) the text field. */
export interface AffixRecord {
  type?: 'text' | 'icon' | 'list' | (string & {});
  text?: string;
  iconName?: string;
  list?: AffixOption[];
  selectedList?: AffixOption;
  onListChange?: (option: AffixOption) => void;
  /** The element's minimum width. */
  width?: number;
}

/** The value handed to `onChangeText` beside the raw text. */
export type InputValue = string | number;

export interface InputProps {
  value?: string | number;
  placeholder?: string;
  /** What a screen reader calls a field that shows no label (the visible label wins). */
  accessibilityLabel?: string;
  label?: string;
  required?: boolean;
  caption?: string;
  /** Any truthy value selects the error look; a text is shown in place of the caption. */
  error?: string | boolean | null;
  size?: InputSize | (string & {});
  disabled?: boolean;
  readonly?: boolean;
  isNumeric?: boolean;
  /** With `isNumeric`, the value is reported as text with this many digits after the point. */
  decimals?: number;
  isPasswordText?: boolean;
  showClearIcon?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  onLeftIconClick?: () => void;
  onRightIconClick?: () => void;
  prefix?: AffixRecord;
  suffix?: AffixRecord;
  /** Stacking order of the prefix and suffix option lists. */
  order?: number;
  direction?: 'ltr' | 'rtl' | 'auto';
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  keyboardReturnType?: TextInputProps['enterKeyHint'];
  maxLength?: number;
  testId?: string;
  onChangeText?: (text: string, value: InputValue) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onFocus?: (event: InputFocusEvent) => void;
  onBlur?: (event: InputFocusEvent) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** Attached to the outer container, not to the text field. */
  ref?: Ref<View>;
}
