import type { ViewStyle } from 'react-native';

export type WritingDirection = 'ltr' | 'rtl' | 'auto' | (string & {});

// The page takes the direction as the element's `dir`; the layout style does not exist there.
export function directionStyle(_direction: WritingDirection | undefined): ViewStyle {
  return {};
}

export function directionAttributes(direction: WritingDirection | undefined): object {
  return direction === 'ltr' || direction === 'rtl' || direction === 'auto' ? { dir: direction } : {};
}
