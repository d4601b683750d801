const hex = (part: string) => Number(part).toString(16).padStart(2, '0').toUpperCase();

/** "rgb(64, 101, 197)" as "#4065C5", the form the token sets use. */
function asHex(value: string): string {
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(value);
  return match ? `#${hex(match[1]!)}${hex(match[2]!)}${hex(match[3]!)}` : value;
}

const READ = {
  borderColor: 'border-top-color',
  backgroundColor: 'background-color',
  color: 'color',
  height: 'height',
  width: 'width',
  minWidth: 'min-width',
  maxWidth: 'max-width',
  zIndex: 'z-index',
  fontSize: 'font-size',
} as const;

/**
 * The page's computed style of an element, read the way a native host's style reads: colours as
 * "#RRGGBB" and sizes in pixels as numbers, so one expectation serves every platform.
 */
export function styleOf(element: unknown): Record<string, unknown> {
  const computed = window.getComputedStyle(element as Element);
  const inline = (element as HTMLElement).style;
  const style: Record<string, unknown> = {};
  for (const [key, css] of Object.entries(READ)) {
    // jsdom lets a class's `font` shorthand win over an inline size; the inline value is what counts.
    const value = inline.getPropertyValue(css) || computed.getPropertyValue(css);
    if (!value) continue;
    if (/^rgba?\(/.test(value)) style[key] = asHex(value);
    else if (/^-?\d+(\.\d+)?(px)?$/.test(value)) style[key] = parseFloat(value);
    else style[key] = value;
  }
  return style;
}
