// The web: react-native-web draws the picture as a box holding an <img> of the address.
export const uriOf = (element: unknown): string | undefined =>
  (element as HTMLElement).querySelector('img')?.getAttribute('src') ?? undefined;

export function sizeOf(element: unknown): { width?: unknown; height?: unknown } {
  const { width, height } = (element as HTMLElement).style;
  const read = (value: string) => (value ? parseFloat(value) : undefined);
  return { width: read(width), height: read(height) };
}
