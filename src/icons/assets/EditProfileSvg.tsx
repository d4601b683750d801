import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A pencil on a disc; the disc takes the second colour. */
export default function EditProfileSvg({
  color: c = ASSET_DEFAULT_COLOR,
  fillColor: f,
  ...canvas
}: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={11} fill={f} />
      <Path d="m7.5 16.5.7-3 6-6 2.3 2.3-6 6-3 .7ZM12.8 8.9l2.3 2.3" {...o} />
    </AssetCanvas>
  );
}
