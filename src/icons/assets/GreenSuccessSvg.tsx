/*
 * Strokes a closed badge outline and then a tick with the same style; despite the name no green is
 * set here, the caller's colour or the shared default decides it.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A tick in a scalloped badge. */
export default function GreenSuccessSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path
        d="m12 2 2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2L12 2Z"
        {...o}
      />
      <Path d="m8.5 12 2.5 2.5 4.5-5" {...o} />
    </AssetCanvas>
  );
}
