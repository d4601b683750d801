/*
 * Draws the basket picture that both widths of the widget show. The shapes paint in order: handle,
 * then body, then the white openings, which would be hidden if they came before the filled body.
 * The gradient is reached by its id, so the id and the `url(#…)` fill must change together.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const OUTLINE = '#1E2737';

/** A shopping basket with its handle and two rows of three openings, in a green-to-yellow wash. */
export function BasketSvg() {
  // Openings start 14 units apart and are 8 wide, which leaves gaps of 6 across.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" aria-hidden testID="basket-svg">
      <Defs>
        <LinearGradient id="basketWash" x1="40" y1="40" x2="76" y2="72" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#01D464" />
          <Stop offset="1" stopColor="#FDFD6C" />
        </LinearGradient>
      </Defs>
      <Path d="M26 30c0-9 6-16 14-16s14 7 14 16" stroke={OUTLINE} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M10 30h60l-7 36a4 4 0 0 1-4 3H21a4 4 0 0 1-4-3L10 30Z"
        fill="url(#basketWash)"
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {[22, 36, 50].map((x) =>
        [38, 52].map((y) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={8}
            height={9}
            rx={2}
            fill="#FFFFFF"
            stroke={OUTLINE}
            strokeWidth={1.5}
          />
        )),
      )}
    </Svg>
  );
}
