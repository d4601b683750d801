import { StyleSheet, type ViewStyle } from 'react-native';

/** The style a native host element was given, flattened. */
export function styleOf(element: unknown): Record<string, unknown> {
  return (StyleSheet.flatten((element as { props: { style?: ViewStyle } }).props.style) ?? {}) as Record<
    string,
    unknown
  >;
}
