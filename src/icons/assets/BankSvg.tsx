/*
 * Draws roof, pillars and ground line as one stroked path, so they share colour and width.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A bank building. */
export default function BankSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The canvas sets no fill, so the roof stays hollow.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M3 9.5 12 4l9 5.5H3ZM5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 20h18" {...o} />
    </AssetCanvas>
  );
}
