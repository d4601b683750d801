/*
 * Sets the stroke directly instead of using the shared outline style, because this ring needs its
 * own dash pattern: three units drawn, three left empty.
 */
import { Circle } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas } from './AssetCanvas';

/** A dashed ring: a KYC not yet started. */
export default function KycNotStartedSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} strokeDasharray="3 3" />
    </AssetCanvas>
  );
}
