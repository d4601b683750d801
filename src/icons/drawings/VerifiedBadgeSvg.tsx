/*
 * Draws a filled seal with a stroked rim and tick, scaled from a 24-unit box to the canvas.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { scallopPath } from '../shapes';
import type { DrawingProps } from '../types';

/**
 * Built once as the module loads and shared by every badge.
 */
const SEAL = scallopPath(12, 12, 9.6, 12);

/** A scalloped seal in `color`, its rim and tick in `fillColor`. */
function VerifiedBadgeSvg({ width, height, color = '#1D3159', fillColor, testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={SEAL} fill={color} stroke={fillColor} strokeLinejoin="round" />
      <Path
        d="m8 12.2 2.7 2.7 5.5-5.5"
        stroke={fillColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Badges whose props are unchanged skip the redraw when their parent renders.
 */
export default memo(VerifiedBadgeSvg);
