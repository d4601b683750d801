import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BOTTOM_CURVE_HEIGHT, bottomCurveWidth } from '../themeDrawings/bottomCurveWidth';
import { useDrawingKit } from './drawingKitHolder';
import type { DrawingBox } from './themeDrawingSizes';

type Layer = 'EARLY_DRAWINGS' | 'LATE_DRAWINGS';
type Size = number | string;

interface ThemeDrawingProps {
  layer: Layer;
  name: string;
  box: DrawingBox;
  // A place that sizes the drawing itself clones the entry with these, as it would the drawing.
  width?: Size;
  height?: Size;
}

function boxStyle(box: DrawingBox, width?: Size, height?: Size): ViewStyle {
  const [w, h] = box === 'fill' ? ['100%', '100%'] : typeof box === 'number' ? [box, box] : box;
  return { width: (width ?? w) as ViewStyle['width'], height: (height ?? h) as ViewStyle['height'] };
}

/** One of the theme map's drawings: an empty box of its size until the drawings are here. */
function ThemeDrawing({ layer, name, box, width, height }: ThemeDrawingProps) {
  const kit = useDrawingKit();
  if (!kit) return <View style={boxStyle(box, width, height)} />;
  const drawing: ReactNode = (kit[layer] as Readonly<Record<string, ReactNode>>)[name];
  if (width === undefined && height === undefined) return drawing;
  const sizes = Object.fromEntries(Object.entries({ width, height }).filter(([, v]) => v !== undefined));
  return isValidElement(drawing) ? cloneElement(drawing, sizes) : drawing;
}

/** The stand-in elements of one layer, made once, by name: each draws the kit's drawing of its name. */
export function themeDrawingsOf<Name extends string>(
  layer: Layer,
  boxes: Readonly<Record<Name, DrawingBox>>,
): Readonly<Record<Name, ReactElement>> {
  return Object.fromEntries(
    (Object.keys(boxes) as Name[]).map((name) => [
      name,
      <ThemeDrawing key={name} layer={layer} name={name} box={boxes[name]} />,
    ]),
  ) as Record<Name, ReactElement>;
}

type CurveArgs = [width: number, isFullWidth?: boolean, useFixedWidth?: boolean, fixedWidth?: number];

function BottomCurve({ args }: { args: CurveArgs }) {
  const kit = useDrawingKit();
  if (kit) return kit.bottomCurve(...args);
  return <View style={{ width: bottomCurveWidth(...args), height: BOTTOM_CURVE_HEIGHT }} />;
}

/** The bottom curve of the given width, as the kit's `bottomCurve` draws it once it is here. */
export function bottomCurve(...args: CurveArgs): ReactElement {
  return <BottomCurve args={args} />;
}
