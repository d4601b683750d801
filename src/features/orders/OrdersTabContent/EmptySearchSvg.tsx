/*
 * Draws the picture for an empty orders list as inline SVG, with fixed colours and no theme
 * lookup. All coordinates belong to the 149 by 128 viewBox, so the size props scale the whole
 * drawing and don't move its parts.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Centre points as x and y in viewBox units. The pair also makes the React key, so each point must
 * appear only once.
 */
const DOTS: ReadonlyArray<readonly [number, number]> = [
  [12, 20],
  [30, 8],
  [52, 14],
  [96, 6],
  [120, 18],
  [140, 34],
  [8, 58],
  [144, 70],
  [16, 96],
  [136, 104],
  [40, 118],
  [108, 120],
];

/** Nothing found: two tilted sheets with text lines, a pencil and a magnifying glass, over dots. */
export function EmptySearchSvg({ width = 149, height = 128 }: { width?: number; height?: number }) {
  // Shapes paint in the order written, so the dots lie at the back, the second sheet covers part
  // of the first, and the magnifying glass goes over both. Each rotate takes degrees and then the
  // point to turn about, so moving a sheet or the pencil means moving that point too. Doubling
  // both sizes to 298 by 256 doubles everything, strokes included.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 149 128"
      fill="none"
      aria-hidden
      testID="empty-search-svg"
    >
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.6} fill="#CDD5DF" />
      ))}
      <G transform="rotate(-8 56 64)">
        <Rect x={30} y={26} width={54} height={72} rx={6} fill="#EEF2F6" stroke="#CDD5DF" strokeWidth={1.5} />
        <Path
          d="M40 44h32M40 54h26M40 64h30M40 74h18"
          stroke="#CDD5DF"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
      <G transform="rotate(6 84 62)">
        <Rect x={56} y={22} width={56} height={76} rx={6} fill="#FFFFFF" stroke="#9AA4B2" strokeWidth={1.5} />
        <Path
          d="M66 40h34M66 50h28M66 60h36M66 70h22"
          stroke="#CDD5DF"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
      <G transform="rotate(40 118 44)">
        <Rect x={112} y={16} width={10} height={48} rx={2} fill="#9AA4B2" />
        <Path d="M112 64l5 10 5-10z" fill="#202939" />
        <Rect x={112} y={16} width={10} height={7} rx={2} fill="#202939" />
      </G>
      <Circle cx={92} cy={86} r={17} fill="#FFFFFF" stroke="#202939" strokeWidth={5} />
      <Circle cx={92} cy={86} r={10} fill="#EEF2F6" />
      <Path d="M104 99l16 16" stroke="#202939" strokeWidth={7} strokeLinecap="round" />
      <Path
        d="M24 36v8M20 40h8M130 86v6M127 89h6M60 110v6M57 113h6"
        stroke="#9AA4B2"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
