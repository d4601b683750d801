/*
 * Fills a pin as one path on a canvas without a view box, so a new size does not scale it.
 */
import Svg, { Path } from 'react-native-svg';
import { circlePath } from '../shapes';
import type { DrawingProps } from '../types';

/**
 * The even-odd rule turns the inner circle into a hole.
 */
const PIN = `M6 .5A5.5 5.5 0 0 0 .5 6c0 4 5.5 9.5 5.5 9.5S11.5 10 11.5 6A5.5 5.5 0 0 0 6 .5Z ${circlePath(6, 6, 2)}`;

/** A map pin: the address step. */
export default function AddressDetailSvg({
  width = 12,
  height = 16,
  color = '#000',
  testID = 'personal_detail',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path fillRule="evenodd" d={PIN} fill={color} />
    </Svg>
  );
}
