import { StyleSheet, type ViewStyle } from 'react-native';

/** The style a native host element was given, flattened. */
export function styleOf(element: unknown): Record<string, unknown> {
  return (StyleSheet.flatten((element as { props: { style?: ViewStyle } }).props.style) ?? {}) as Record<
    string,
    unknown
  >;
}

/** The element identifier (`nativeID`) of a host element. */
export function elementIdOf(element: unknown): string | undefined {
  return (element as { props: { nativeID?: string } }).props.nativeID;
}
