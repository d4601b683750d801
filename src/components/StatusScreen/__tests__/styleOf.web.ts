const hex = (part: string) => Number(part).toString(16).padStart(2, '0').toUpperCase();

/** The page's colour ("#RRGGBB") and side padding (a number) of an element, as a native style reads. */
export function styleOf(element: unknown): { color?: unknown; paddingHorizontal?: unknown } {
  const computed = window.getComputedStyle(element as Element);
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(computed.getPropertyValue('color'));
  const padding = computed.getPropertyValue('padding-left');
  return {
    color: rgb ? `#${hex(rgb[1]!)}${hex(rgb[2]!)}${hex(rgb[3]!)}` : undefined,
    paddingHorizontal: padding ? parseFloat(padding) : undefined,
  };
}
