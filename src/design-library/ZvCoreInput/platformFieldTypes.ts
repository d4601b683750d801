/*
 * Carries the keyboard settings from which each platform's `platformFieldProps` takes what it
 * supports.
 */
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

export interface PlatformFieldOptions {
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  keyboardReturnType?: TextInputProps['enterKeyHint'];
  disabled?: boolean;
}
