import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A bar with an arrow pointing up: a positive return. */
export default function ProfitBarSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M12 20V5m-5 5 5-5 5 5" {...o} />
      <Path d="M6 20h12" {...o} />
    </AssetCanvas>
  );
}
