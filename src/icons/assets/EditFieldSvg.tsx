/*
 * Draws pencil and ruled line in one stroked path; the pencil's tip stops at y 17, leaving four
 * units above the line at y 21.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A pencil over a line. */
export default function EditFieldSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="m5 17 .8-3.5L15 4.3 17.7 7 8.5 16.2 5 17ZM13 6.3 15.7 9M4 21h16" {...o} />
    </AssetCanvas>
  );
}
