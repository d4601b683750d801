/*
 * Draws the two product icons as single-path vectors on a 24 by 24 grid, hidden from screen
 * readers because the tile's text already names the product.
 */
import Svg, { Path } from 'react-native-svg';

/** A clipboard with a tick mark. */
export function BondsClipBoardSvg() {
  // The evenodd rule turns the inner shapes into holes, so the clip's opening and the tick show
  // the background through.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M8 2.5h8V5h2.5A1.5 1.5 0 0 1 20 6.5v14a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5v-14A1.5 1.5 0 0 1 5.5 5H8V2.5Zm1.5 1.5v2.5h5V4h-5Zm6.8 7.2-1.4-1.4-3.9 3.9-1.9-1.9-1.4 1.4 3.3 3.3 5.3-5.3Z"
        fill="#393590"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A piggy bank with its coin slot. */
export function FDPiggyBankSvg() {
  // Here the holes are the coin slot and the eye.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M10 5h4c3.9 0 7 2.7 7 6v.5h1.5v3H21c-.5 1.3-1.4 2.4-2.5 3.2V21h-3v-2.1c-.8.1-1.6.1-2.5.1h-2c-.9 0-1.7 0-2.5-.1V21h-3v-3.3C3.9 16.4 3 14.8 3 13c0-1.6.7-3.1 2-4.2V5.5L7.5 7c.7-1.2 1.6-2 2.5-2Zm0 2.5v1.25h4V7.5h-4Zm6 3a1 1 0 1 0 0-2 1 1 0 0 0 0 2Z"
        fill="#2D661F"
        fillRule="evenodd"
      />
    </Svg>
  );
}
