// What a drawing put on screen, read from the native host tree: canvases and the colours they paint.

/** The part of a test renderer's node that the probe reads. */
interface ReactTestInstance {
  type: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- host props are whatever the host took
  props: Record<string, any>;
  children: (ReactTestInstance | string)[];
  findAll(predicate: (node: ReactTestInstance) => boolean, options?: { deep: boolean }): ReactTestInstance[];
}

export interface Canvas {
  width: string | undefined;
  height: string | undefined;
  viewBox: string | undefined;
  testID: string | undefined;
  accessibilityLabel: string | undefined;
  /** Every colour painted inside, as lower-case "#rrggbb". */
  paints: string[];
  hasMask: boolean;
}

interface Brush {
  type: number;
  payload?: number;
}

const text = (value: unknown): string | undefined => (value === undefined ? undefined : String(value));

function hex(brush: Brush): string | undefined {
  if (brush.type !== 0 || brush.payload === undefined) return undefined;
  return `#${((brush.payload >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

function paintsOf(svg: ReactTestInstance): string[] {
  const found = new Set<string>();
  const visit = (node: ReactTestInstance | string) => {
    // A mask's own shapes only say what shows through; they paint nothing.
    if (typeof node === 'string' || node.type === 'RNSVGMask') return;
    // Only what a shape sets itself: the host fills in defaults for the rest.
    const explicit: string[] = node.props.propList ?? [];
    for (const key of ['fill', 'stroke']) {
      const value = node.props[key] as Brush | null | undefined;
      const colour = explicit.includes(key) && value ? hex(value) : undefined;
      if (colour) found.add(colour);
    }
    node.children.forEach(visit);
  };
  visit(svg);
  return [...found].sort();
}

/** The canvases drawn inside `container`, outermost first. */
export function canvasesIn(container: unknown): Canvas[] {
  const root = container as ReactTestInstance;
  return root
    .findAll((n) => n.type === 'RNSVGSvgView' || n.type === 'RNSVGSvgViewAndroid', { deep: true })
    .map((svg) => ({
      width: text(svg.props.width),
      height: text(svg.props.height),
      viewBox:
        svg.props.vbWidth === undefined
          ? undefined
          : `${svg.props.minX} ${svg.props.minY} ${svg.props.vbWidth} ${svg.props.vbHeight}`,
      testID: svg.props.testID,
      accessibilityLabel: svg.props.accessibilityLabel,
      paints: paintsOf(svg),
      hasMask: svg.findAll((n) => n.type === 'RNSVGMask').length > 0,
    }));
}

/** The container's native id. */
export function nativeIdOf(container: unknown): string | undefined {
  return (container as ReactTestInstance).props.nativeID;
}

/** The addresses of the pictures that fill patterns inside `container`. */
export function patternPicturesIn(container: unknown): string[] {
  return (container as ReactTestInstance)
    .findAll((n) => n.type === 'RNSVGPattern', { deep: true })
    .flatMap((pattern) => pattern.findAll((n) => n.type === 'RNSVGImage', { deep: true }))
    .map((image) => String(image.props.src?.uri ?? ''));
}
