/*
 * Fills three equal dots spaced 6.5 units apart around the centre at y 12; nothing is stroked, so
 * the shared outline style is not needed.
 */
import { Circle } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas } from './AssetCanvas';

/** Three dots in a column: the edit menu. */
export default function MenuIconSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={5.5} r={1.6} fill={c} />
      <Circle cx={12} cy={12} r={1.6} fill={c} />
      <Circle cx={12} cy={18.5} r={1.6} fill={c} />
    </AssetCanvas>
  );
}
