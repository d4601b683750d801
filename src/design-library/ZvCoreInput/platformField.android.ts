// Android: fixed field heights, a named weight-400 face, and text centred without extra font padding.
import type { TextInputProps, TextStyle } from 'react-native';
import type { PlatformFieldOptions } from './platformFieldTypes';

export function platformFieldProps({
  returnKeyType,
  returnKeyLabel,
}: PlatformFieldOptions): Partial<TextInputProps> {
  return { returnKeyType, returnKeyLabel };
}

export function fieldHeight(size: string, _tokenHeight: number | undefined): number {
  return size === 's' ? 40 : 48;
}

export function fieldTextStyle(_lineHeight: number): TextStyle {
  return { paddingVertical: 0, textAlignVertical: 'center', includeFontPadding: false };
}

export function fieldFontFamily(family: string, faces: Record<string, string> | undefined): string {
  return faces?.['400'] ?? family;
}
