// What a drawing put on the page, read from the DOM: canvases and the colours they paint.
import type { Canvas } from './svgProbe';

export type { Canvas } from './svgProbe';

const NAMED: Record<string, string> = { red: '#ff0000', white: '#ffffff', black: '#000000' };

function normalise(colour: string): string | undefined {
  const value = colour.trim().toLowerCase();
  if (value === 'none' || value.startsWith('url(')) return undefined;
  if (NAMED[value]) return NAMED[value];
  if (/^#[0-9a-f]{3}$/.test(value)) return `#${[...value.slice(1)].map((c) => c + c).join('')}`;
  return value;
}

function paintsOf(svg: SVGSVGElement): string[] {
  const found = new Set<string>();
  for (const node of Array.from(svg.querySelectorAll('*'))) {
    // A mask's own shapes only say what shows through; they paint nothing.
    if (node.closest('mask')) continue;
    for (const key of ['fill', 'stroke']) {
      const value = node.getAttribute(key);
      const colour = value ? normalise(value) : undefined;
      if (colour) found.add(colour);
    }
  }
  return [...found].sort();
}

/** The canvases drawn inside `container`, outermost first. */
export function canvasesIn(container: unknown): Canvas[] {
  return Array.from((container as Element).querySelectorAll('svg')).map((svg) => ({
    width: svg.getAttribute('width') ?? undefined,
    height: svg.getAttribute('height') ?? undefined,
    viewBox: svg.getAttribute('viewBox') ?? undefined,
    testID: svg.getAttribute('data-testid') ?? undefined,
    accessibilityLabel: svg.getAttribute('aria-label') ?? undefined,
    paints: paintsOf(svg),
    hasMask: svg.querySelector('mask') !== null,
  }));
}

/** The container's native id. */
export function nativeIdOf(container: unknown): string | undefined {
  return (container as Element).getAttribute('id') ?? undefined;
}

/** The addresses of the pictures that fill patterns inside `container`. */
export function patternPicturesIn(container: unknown): string[] {
  return Array.from((container as Element).querySelectorAll('pattern image')).map(
    (image) => image.getAttribute('href') ?? '',
  );
}
