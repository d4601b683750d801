import { View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGE_MAP } from './imageMap';
import type { Drawing, DrawingSize } from './types';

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

function drawingFor(name: string | undefined): Drawing | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(IMAGE_MAP, name)) return undefined;
  return IMAGE_MAP[name as keyof typeof IMAGE_MAP];
}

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
  const DrawingForName = drawingFor(name);
  // A mistyped or retired name must not take the whole screen down with it.
  if (!DrawingForName && __DEV__) console.warn(`SvgImage: no drawing is named "${String(name)}"`);
  return (
    <View style={style} testID={testID || 'imageContainer'} nativeID={id}>
      {DrawingForName ? (
        <DrawingForName width={width} height={height} color={color} fillColor={fillColor} />
      ) : null}
    </View>
  );
}
