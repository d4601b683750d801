import { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyPart } from '@/core/helpers/lazyPart';
import type { IMAGE_MAP } from './imageMap';
import { loadImageMap } from './loadImageMap';
import type { Drawing, DrawingProps, DrawingSize } from './types';

export interface SvgImageProps {
  /** A key of `IMAGE_MAP`, usually taken from `IMAGE_NAME_MAP`. */
  name?: string;
  width?: DrawingSize;
  height?: DrawingSize;
  color?: string;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  id?: string;
}

const EMPTY_STYLE: ViewStyle = {};

function drawingFor(map: typeof IMAGE_MAP, name: string | undefined): Drawing | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(map, name)) return undefined;
  return map[name as keyof typeof IMAGE_MAP];
}

function Nothing() {
  return null;
}

// The map arrives with the first drawing asked for; until then the container keeps its place empty.
type NamedDrawingProps = DrawingProps & { name: string | undefined };

const NamedDrawing = lazyPart<NamedDrawingProps>(
  () =>
    loadImageMap().then(({ IMAGE_MAP: map }) => {
      return function NamedDrawing({ name, ...props }: NamedDrawingProps) {
        const DrawingForName = drawingFor(map, name);
        // A mistyped or retired name must not take the whole screen down with it.
        if (!DrawingForName && __DEV__) console.warn(`SvgImage: no drawing is named "${String(name)}"`);
        return DrawingForName ? <DrawingForName {...props} /> : null;
      };
    }),
  Nothing,
  'The drawings',
);

/**
 * Draws the drawing that `IMAGE_MAP` holds under `name`, inside a plain container. The drawing keeps
 * its own test identifier: the one given here belongs to the container.
 */
export default function SvgImage({
  name,
  width = '20',
  height = '20',
  color = '#677489',
  fillColor = '#677489',
  style = EMPTY_STYLE,
  testID,
  id = 'svg_image',
}: SvgImageProps) {
  return (
    <View style={style} testID={testID || 'imageContainer'} nativeID={id}>
      <Suspense fallback={null}>
        <NamedDrawing name={name} width={width} height={height} color={color} fillColor={fillColor} />
      </Suspense>
    </View>
  );
}
