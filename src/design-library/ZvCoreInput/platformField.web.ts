// The web: an enter-key hint and an input mode instead of the return key, and no focus outline (the
// box's border shows the focus instead).
import type { KeyboardTypeOptions, TextInputProps, TextStyle } from 'react-native';
import type { PlatformFieldOptions } from './platformFieldTypes';

// A browser knows only its own input modes; a phone keyboard name passed through as it is would be
// ignored and leave a mobile browser on the full keyboard.
const INPUT_MODES: Partial<Record<KeyboardTypeOptions, TextInputProps['inputMode']>> = {
  default: 'text',
  'number-pad': 'numeric',
  numeric: 'numeric',
  'decimal-pad': 'decimal',
  'phone-pad': 'tel',
  'email-address': 'email',
  url: 'url',
  'web-search': 'search',
};

export function platformFieldProps({
  returnKeyType,
  keyboardReturnType,
  keyboardType,
  disabled,
}: PlatformFieldOptions): Partial<TextInputProps> {
  return {
    // A read-only field can still be reached and read; a disabled one is passed over by the Tab key.
    focusable: !disabled,
    enterKeyHint: keyboardReturnType ?? (returnKeyType as TextInputProps['enterKeyHint']),
    inputMode: INPUT_MODES[keyboardType] ?? 'text',
  };
}

export function fieldHeight(_size: string, tokenHeight: number | undefined): number {
  return tokenHeight ?? 48;
}

export function fieldTextStyle(lineHeight: number): TextStyle {
  return { lineHeight, outlineStyle: 'none' } as unknown as TextStyle;
}

export function fieldFontFamily(family: string, _faces: Record<string, string> | undefined): string {
  return family;
}
