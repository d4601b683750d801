// The issuer page's own small drawings: marks of the summary cards, the chart's remark, the banner's
// buttons and the empty page.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * All three are optional. Width and height only scale the picture, as each drawing keeps its own
 * viewBox; a box of other proportions fits the picture inside without stretching it. The empty
 * page's drawing has fixed colours and doesn't read `color`.
 */
interface Props {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Spread into each outlined shape after its stroke colour. SVG fills shapes black by default, so
 * `fill: 'none'` is what keeps them outlines. The stroke width is in viewBox units: 1.5 in a 24
 * box drawn at 20 comes out as 1.25.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The two strokes of the head meet at (5, 12), where the shaft ends.
 */
export function BackArrowDrawing({ width = 20, height = 20, color = '#121926' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Path d="M19 12H5M11 18l-6-6 6-6" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The box here is 20 units, not 24, so at the default size the stroke keeps its full 1.5.
 */
export function UploadDrawing({ width = 20, height = 20, color = '#121926' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden>
      <Path d="M10 13V3M6 7l4-4 4 4" stroke={color} {...line} />
      <Path d="M3 13v3a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 17 16v-3" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The clip spans y 2.5 to 6 across the board's top edge at 4; neither is filled, so that edge
 * shows through the clip.
 */
export function ClipboardDrawing({ width = 24, height = 24, color = '#364152' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} {...line} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} stroke={color} {...line} />
      <Path d="M9 11h6M9 15h4" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The body is an open curve from (10.5, 6) to (13.5, 6); the bottom edge of the neck closes it, so
 * the two paths have to move together.
 */
export function MoneyBagDrawing({ width = 24, height = 24, color = '#364152' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Path d="M9 3h6l-1.5 3h-3L9 3Z" stroke={color} {...line} />
      <Path
        d="M10.5 6C6 8.5 4 12.5 4 15.5 4 19 6.5 21 12 21s8-2 8-5.5c0-3-2-7-6.5-9.5"
        stroke={color}
        {...line}
      />
      <Path d="M10 12.5h4M10 15h4M11 12.5c1.7 0 1.7 2.5 0 2.5l2.5 3" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * One path draws it all: two bars, then the bowl from the upper bar down to y 13 and the leg to
 * (14, 19).
 */
export function RupeeDrawing({ width = 24, height = 24, color = '#364152' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Path d="M7 5h10M7 9h10M9 5c5 0 5 8 0 8H7l7 6" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The circles mirror each other about the centre (12, 12), which the slash crosses.
 */
export function PercentDrawing({ width = 24, height = 24, color = '#364152' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Path d="M18 6 6 18" stroke={color} {...line} />
      <Circle cx={7.5} cy={7.5} r={2.5} stroke={color} {...line} />
      <Circle cx={16.5} cy={16.5} r={2.5} stroke={color} {...line} />
    </Svg>
  );
}

/** An empty folder under a magnifying glass. */
export function NoDataDrawing({ width = 160, height = 120 }: Props) {
  // Later shapes paint over earlier ones: the white lens has to follow the folder to cover its
  // corner, and the handle starts on the lens's rim.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" aria-hidden>
      <Rect x={0} y={104} width={160} height={4} rx={2} fill="#EEF2F6" />
      <G>
        <Path d="M28 34h34l8 8h48a4 4 0 0 1 4 4v54H24V38a4 4 0 0 1 4-4Z" fill="#E3E8EF" />
        <Path d="M24 50h98v50H24Z" fill="#CDD5DF" />
      </G>
      <Circle cx={106} cy={46} r={18} fill="#FFFFFF" stroke="#697586" strokeWidth={4} />
      <Path d="m119 59 14 14" stroke="#697586" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
