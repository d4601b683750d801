import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A cross on a disc; the disc takes the second colour. */
export default function CloseWithCircleSvg({
  color: c = ASSET_DEFAULT_COLOR,
  fillColor: f,
  ...canvas
}: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={10} fill={f} stroke={c} strokeWidth={1.5} />
      <Path d="m9 9 6 6m0-6-6 6" {...o} />
    </AssetCanvas>
  );
}
