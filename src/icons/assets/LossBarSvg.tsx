import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A bar with an arrow pointing down: a negative return. */
export default function LossBarSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M12 4v15m-5-5 5 5 5-5" {...o} />
      <Path d="M6 4h12" {...o} />
    </AssetCanvas>
  );
}
