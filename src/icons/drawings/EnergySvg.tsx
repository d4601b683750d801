/*
 * Fills the same bolt on every platform, but on iOS puts it in a group behind a mask that covers
 * the whole 16 by 16 area.
 */
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { isIOS } from '@/core/helpers/platform';
import type { DrawingProps } from '../types';

const BOLT = 'M9.2 1.3 3.5 9h4l-1 5.7L12.5 7h-4l.7-5.7Z';

/** A lightning bolt; whatever the caller gives goes on the canvas after its own 16 by 16. */
export default function EnergySvg({ fillColor: _secondColour, ...canvasProps }: DrawingProps) {
  // The second colour is taken out first so it never reaches the canvas; the bolt's own green is
  // fixed.
  if (!isIOS()) {
    return (
      <Svg width={16} height={16} fill="none" {...canvasProps}>
        <Path d={BOLT} fill="#3F902B" />
      </Svg>
    );
  }
  return (
    <Svg width={16} height={16} fill="none" {...canvasProps}>
      <Defs>
        <Mask id="energy-bolt-mask" maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill="#D9D9D9" />
        </Mask>
      </Defs>
      <G mask="url(#energy-bolt-mask)">
        <Path d={BOLT} fill="#3F902B" />
      </G>
    </Svg>
  );
}
