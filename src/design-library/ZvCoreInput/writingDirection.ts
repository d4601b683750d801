/*
 * Maps "ltr" and "rtl" to a layout style; "auto" and undefined add nothing, and the attributes
 * stay empty on phones.
 */
import type { ViewStyle } from 'react-native';

export type WritingDirection = 'ltr' | 'rtl' | 'auto' | (string & {});

// Phones take the direction as a layout style.
export function directionStyle(direction: WritingDirection | undefined): ViewStyle {
  return direction === 'ltr' || direction === 'rtl' ? { direction: direction as 'ltr' | 'rtl' } : {};
}

export function directionAttributes(_direction: WritingDirection | undefined): object {
  return {};
}
