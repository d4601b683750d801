// Phones: the pressable's own press-in and press-out reports; hover never happens there.
import { fireEvent } from '@testing-library/react-native';

type Target = Parameters<typeof fireEvent>[0];

export const pressIn = (element: Target) => fireEvent(element, 'pressIn', { nativeEvent: {} });
export const pressOut = (element: Target) => fireEvent(element, 'pressOut', { nativeEvent: {} });
export const hoverIn = (element: Target) => fireEvent(element, 'hoverIn', { nativeEvent: {} });
export const hoverOut = (element: Target) => fireEvent(element, 'hoverOut', { nativeEvent: {} });

/** The style a host element is drawn with, flattened. */
export function styleOf(element: Target): Record<string, unknown> {
  const { StyleSheet } = require('react-native');
  return StyleSheet.flatten((element as { props: { style?: unknown } }).props.style) ?? {};
}
