// Pieces that several illustrations draw: the two document sheets, the sparkles and the raster
// backdrop. None of them is a drawing on its own.
import { G, Image, Path, Pattern, Rect } from 'react-native-svg';

const SHADOW = '#213056';

/** A four-pointed sparkle around the origin, 10 units across. */
export const SPARKLE = 'M0-5C.6-1.2 1.2-.6 5 0 1.2.6.6 1.2 0 5-.6 1.2-1.2.6-5 0-1.2-.6-.6-1.2 0-5Z';

const STAR = 'M0-4 1.2-1.3 4-1.2 1.8.6 2.5 3.4 0 1.8-2.5 3.4-1.8.6-4-1.2-1.2-1.3Z';

export function Sparkle({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d={SPARKLE} fill="#D8DFE8" />
    </G>
  );
}

const TEXT_LINES: readonly [number, number][] = [
  [44, 40],
  [52, 40],
  [60, 32],
  [68, 40],
  [76, 24],
];

/**
 * A back sheet and a front sheet tilted about 15 degrees apart, each over its shadow; the front one
 * carries a star and five text lines, and its upper right corner is folded over.
 */
export function DocumentSheets() {
  return (
    <G>
      <Rect
        x={44}
        y={14}
        width={60}
        height={80}
        rx={6}
        fill={SHADOW}
        opacity={0.46}
        transform="rotate(15 74 54)"
      />
      <Rect x={40} y={10} width={60} height={80} rx={6} fill="#BCC7D7" transform="rotate(15 70 50)" />
      <G transform="rotate(-15 63 63)">
        <Rect x={37} y={28} width={58} height={78} rx={6} fill={SHADOW} opacity={0.46} />
        <Path
          d="M40 24h40l12 12v60a6 6 0 0 1-6 6H40a6 6 0 0 1-6-6V30a6 6 0 0 1 6-6Z"
          fill="#ECEFF4"
          stroke="#95A7C1"
        />
        <G transform="translate(46 35)">
          <Path d={STAR} fill="#fff" />
        </G>
        {TEXT_LINES.map(([y, width]) => (
          <Rect key={y} x={42} y={y} width={width} height={4} rx={2} fill="#fff" />
        ))}
        <Path d="M80 24h1l11 11v5H82a2 2 0 0 1-2-2V24Z" fill={SHADOW} opacity={0.28} />
        <Path d="M80 24v10a2 2 0 0 0 2 2h10L80 24Z" fill="#fff" stroke="#95A7C1" strokeLinejoin="round" />
      </G>
    </G>
  );
}

/**
 * The fill of a square from a 530 by 530 picture held inline. The pattern is measured in the filled
 * shape's box: the picture spans about 1.055 of its side, moved up and left by 0.026, so a thin
 * margin of it falls outside the square and is cut off.
 */
export function PicturePattern({ id, picture }: { id: string; picture: string }) {
  return (
    <Pattern id={id} patternContentUnits="objectBoundingBox" width={1} height={1}>
      <Image
        width={530}
        height={530}
        href={picture}
        preserveAspectRatio="none"
        transform="translate(-0.026 -0.026) scale(0.00199)"
      />
    </Pattern>
  );
}
