const hex = (part: string) => Number(part).toString(16).padStart(2, '0').toUpperCase();

/** "rgb(1, 142, 67)" as "#018E43"; a colour with an alpha below 1 stays as the page wrote it. */
function asHex(value: string): string {
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(value);
  if (!match || (match[4] !== undefined && Number(match[4]) < 1)) return value;
  return `#${hex(match[1]!)}${hex(match[2]!)}${hex(match[3]!)}`;
}

const READ = {
  backgroundColor: 'background-color',
  borderColor: 'border-top-color',
  color: 'color',
  fontFamily: 'font-family',
  fontWeight: 'font-weight',
  fontSize: 'font-size',
  paddingTop: 'padding-top',
  paddingBottom: 'padding-bottom',
  paddingLeft: 'padding-left',
  paddingRight: 'padding-right',
  marginRight: 'margin-right',
  height: 'height',
  width: 'width',
  minWidth: 'min-width',
  maxWidth: 'max-width',
  zIndex: 'z-index',
  borderRadius: 'border-top-left-radius',
  marginTop: 'margin-top',
  justifyContent: 'justify-content',
} as const;

/**
 * The page's computed style of an element, read the way a native host's style reads: colours as
 * "#RRGGBB" and sizes as numbers, so one expectation serves every platform.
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
    else if (/^-?\d+(\.\d+)?(px)?$/.test(value) && key !== 'fontWeight') style[key] = parseFloat(value);
    else style[key] = value.replace(/^"(.*)"$/, '$1');
  }
  // The native form of these: vertical and horizontal paddings.
  if (style.paddingTop !== undefined) style.paddingVertical = style.paddingTop;
  if (style.paddingLeft !== undefined) style.paddingHorizontal = style.paddingLeft;
  return style;
}

export function elementIdOf(element: unknown): string | undefined {
  return (element as HTMLElement).id || undefined;
}
