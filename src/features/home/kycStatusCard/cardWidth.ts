import type { ViewStyle } from 'react-native';

/** Phones: the cards take the whole width. */
export function cardWidthStyle(_windowWidth: number): ViewStyle {
  return { width: '100%' };
}
