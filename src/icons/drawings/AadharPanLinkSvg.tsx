/*
 * Fills both links as one shape; without a view box, a larger canvas adds room instead of scaling
 * them.
 */
import Svg, { Path } from 'react-native-svg';
import { ringPath } from '../shapes';
import type { DrawingProps } from '../types';

/**
 * Both rings share one path, so the even-odd rule applies across them.
 */
const LINKS = `${ringPath(5.5, 10.5, 4.5, 1.5)} ${ringPath(10.5, 5.5, 4.5, 1.5)}`;

/** Two chain links: the Aadhaar and PAN link step. */
export default function AadharPanLinkSvg({
  width = 16,
  height = 16,
  color = '#000',
  testID = 'personal_detail',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path fillRule="evenodd" d={LINKS} fill={color} />
    </Svg>
  );
}
