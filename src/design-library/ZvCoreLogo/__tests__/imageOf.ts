// Phones: the host image element carries its source and its style.
import { StyleSheet } from 'react-native';

type Host = { props: { source?: { uri?: string }; style?: unknown } };

export const uriOf = (element: unknown): string | undefined => (element as Host).props.source?.uri;

export function sizeOf(element: unknown): { width?: unknown; height?: unknown } {
  const { width, height } = (StyleSheet.flatten((element as Host).props.style) ?? {}) as Record<
    string,
    unknown
  >;
  return { width, height };
}
