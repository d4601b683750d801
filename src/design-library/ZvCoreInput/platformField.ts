// iOS: the return key by type; heights and line height from the token set.
import type { TextInputProps, TextStyle } from 'react-native';
import type { PlatformFieldOptions } from './platformFieldTypes';

export function platformFieldProps({ returnKeyType }: PlatformFieldOptions): Partial<TextInputProps> {
  return { returnKeyType };
}

export function fieldHeight(_size: string, tokenHeight: number | undefined): number {
  return tokenHeight ?? 48;
}

export function fieldTextStyle(lineHeight: number): TextStyle {
  return { lineHeight };
}

/** iOS and the web name the family; the weight is set as a style. */
export function fieldFontFamily(family: string, _faces: Record<string, string> | undefined): string {
  return family;
}
