import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A pencil inside a turning arrow: edit and try again. */
export default function EditAndRetrySvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" {...o} />
      <Path d="m9 15 .5-2 4-4 1.5 1.5-4 4-2 .5Z" {...o} />
    </AssetCanvas>
  );
}
