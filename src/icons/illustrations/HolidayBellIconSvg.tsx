/*
 * Draws a bell, its clapper and two ringing arcs as outlines sharing one stroke style.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Spread into each path, so a change here alters the whole bell alike.
 */
const stroke = {
  stroke: '#CD3546',
  strokeWidth: 1.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A ringing bell: a notice. Always 16 by 16. */
function HolidayBellIconSvg() {
  return (
    <Svg width={16} height={16} fill="none">
      <Path d="M4.2 11.5V7.4a3.8 3.8 0 0 1 7.6 0v4.1l1 1H3.2l1-1Z" {...stroke} />
      <Path d="M6.8 13.8a1.3 1.3 0 0 0 2.4 0" {...stroke} />
      <Path d="M2.2 4.6A4.6 4.6 0 0 1 3.8 2.4M13.8 4.6a4.6 4.6 0 0 0-1.6-2.2" {...stroke} />
    </Svg>
  );
}

/**
 * It takes no props, so a parent's render does not redraw it.
 */
export default memo(HolidayBellIconSvg);
