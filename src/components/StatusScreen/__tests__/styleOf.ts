import { StyleSheet, type TextStyle } from 'react-native';

/** The colour and side padding a native host element was given. */
export function styleOf(element: unknown): { color?: unknown; paddingHorizontal?: unknown } {
  const style = StyleSheet.flatten((element as { props: { style?: TextStyle } }).props.style) ?? {};
  return { color: style.color, paddingHorizontal: style.paddingHorizontal };
}
