/*
 * Composes a failure picture in fixed units, where paint order gives the depth. The torn sheet's
 * lower part goes under the raster backdrop and its upper part over it, then come the triangle,
 * the sparkles and the cylinders. The backdrop is a pattern reached through its id. Two small
 * helpers draw the cylinders, and the large ones get their ringed face as a separate piece whose
 * centre must match the body's end.
 */
import Svg, { Circle, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { PicturePattern, Sparkle } from './illustrationParts';
import { submissionFailedPicture } from './pictures/submissionFailedPicture';

/**
 * Shared by the pattern and the fill that refers to it; both must use the same id.
 */
const PICTURE_ID = 'submission-failed-picture';
const SLATE = '#5E79A0';
const SHADOW = '#213056';
/**
 * Drawn twice: filled in yellow, then as a thin dark outline slightly enlarged. It is symmetrical
 * about x = 120.2.
 */
const TRIANGLE = 'M115 22a6 6 0 0 1 10.4 0l34 59a6 6 0 0 1-5.2 9H86a6 6 0 0 1-5.2-9l34-59Z';
/**
 * Read from right to left: move the centre to the origin, enlarge, move back. The top edge at y =
 * 22 goes to 64 - 42 × 1.035 = 20.53, so the rim sits just outside the yellow triangle. Scaling
 * without the two moves would also push it down and to the right.
 */
const RIM_AROUND_CENTRE = 'translate(120.2 64) scale(1.035) translate(-120.2 -64)';

/**
 * Each entry is x, y and scale. The list key is made from x and y, so no two entries may share a
 * position.
 */
const SPARKLES: readonly [number, number, number][] = [
  [30, 48, 0.8],
  [70, 12, 0.8],
  [178, 10, 0.7],
  [236, 40, 0.9],
  [20, 96, 0.6],
];

/** A cylinder lying on its side: a body rounded at the back and an end face towards the right. */
function Cylinder({
  x,
  y,
  length,
  height,
  fill,
}: {
  x: number;
  y: number;
  /**
   * Measured from the left tip to the centre of the end face; the face reaches a further quarter
   * of the height to the right.
   */
  length: number;
  height: number;
  fill: string;
}) {
  // With height 28, r is 14 and face is 7. The body's corner radii turn both its ends into half
  // ellipses, and the end ellipse lies exactly on the right one. For x = 198, y = 72 and length 26
  // its centre is 224,86, which is where the matching CylinderFace is placed.
  const r = height / 2;
  const face = r / 2;
  return (
    <G>
      <Rect x={x} y={y} width={length + face} height={height} rx={face} ry={r} fill={fill} stroke={SLATE} />
      <Ellipse cx={x + length} cy={y + r} rx={face} ry={r} fill={fill} stroke={SLATE} />
    </G>
  );
}

/** The end face of a large cylinder: white, with a slate-blue ring round a white centre. */
function CylinderFace({ cx, cy }: { cx: number; cy: number }) {
  // The outer radii are fixed at 7 and 14, so this face fits only a cylinder 28 high.
  return (
    <G>
      <Ellipse cx={cx} cy={cy} rx={7} ry={14} fill="#fff" stroke={SLATE} />
      <Ellipse cx={cx} cy={cy} rx={3.6} ry={7.2} fill="#fff" stroke={SLATE} strokeWidth={2} />
      <Path d={`M${cx} ${cy - 14}a7 14 0 0 1 0 28a7 14 0 0 0 0-28Z`} fill={SHADOW} opacity={0.15} />
    </G>
  );
}

/**
 * A torn sheet, a warning triangle and a row of cylinders over a pale backdrop: a submission that
 * failed. The artwork keeps its own units; a size given to it only sets the canvas.
 */
export default function SubmissionFailed({ fillColor: _secondColour, ...canvasProps }: DrawingProps) {
  // The second colour is taken out so that it does not reach the canvas; the remaining props are
  // spread last, so a given size replaces 248 by 120.
  return (
    <Svg width={248} height={120} fill="none" {...canvasProps}>
      <Defs>
        <PicturePattern id={PICTURE_ID} picture={submissionFailedPicture} />
      </Defs>
      <Circle cx={40} cy={22} r={4} stroke="#D8DFE8" strokeWidth={0.686} />
      <Path d="M50 70h50v36H50l6-8-6-8 6-10-6-10Z" fill={SHADOW} opacity={0.46} transform="translate(3 3)" />
      <Path d="M50 70h50v36H50l6-8-6-8 6-10-6-10Z" fill="#D8DFE8" />
      <Rect x={89.682} y={17.053} width={102.945} height={102.947} fill={`url(#${PICTURE_ID})`} />
      <Path d="M50 24h50v40H50l6-8-6-8 6-12-6-12Z" fill="#D8DFE8" />
      <Rect x={40} y={60} width={10} height={8} fill="#fff" stroke="#D8DFE8" transform="rotate(-20 45 64)" />
      <Rect x={62} y={80} width={30} height={3} rx={1.5} fill="#fff" />
      <Rect x={62} y={88} width={20} height={3} rx={1.5} fill="#fff" />

      <Path d={TRIANGLE} fill="#DCDC5B" stroke="#95A7C1" strokeWidth={1.5} />
      <Path
        d="M117.6 32a3 3 0 0 1 5.2 0l28 48.5a3 3 0 0 1-2.6 4.5h-56a3 3 0 0 1-2.6-4.5l28-48.5Z"
        fill="#fff"
      />
      <Path d="M116.4 44a3.8 3.8 0 0 1 7.6 0l-1.6 20.5a2.2 2.2 0 0 1-4.4 0L116.4 44Z" fill={SLATE} />
      <Circle cx={120.2} cy={74} r={3.4} fill={SLATE} />
      <Path
        d="M125.4 22 159.4 81a6 6 0 0 1-5.2 9H120.2l29-5.5a3 3 0 0 0 1.6-4.5l-28-48.5Z"
        fill={SHADOW}
        opacity={0.46}
      />
      <Path d={TRIANGLE} stroke="#1E2D49" strokeWidth={0.6} transform={RIM_AROUND_CENTRE} />

      {SPARKLES.map(([x, y, scale]) => (
        <Sparkle key={`${x}-${y}`} x={x} y={y} scale={scale} />
      ))}
      <Circle cx={200} cy={20} r={3} stroke="#D8DFE8" strokeWidth={0.686} />
      <Circle cx={228} cy={104} r={3} stroke="#D8DFE8" strokeWidth={0.686} />

      <Cylinder x={160} y={96} length={12} height={10} fill={SLATE} />
      <Cylinder x={166} y={88} length={18} height={18} fill="#95A7C1" />
      <Cylinder x={198} y={72} length={26} height={28} fill={SLATE} />
      <CylinderFace cx={224} cy={86} />
      <Cylinder x={184} y={80} length={26} height={28} fill="#D8DFE8" />
      <CylinderFace cx={210} cy={94} />
      <Path
        d="M190 70v4M190 82v4M182 78h4M194 78h4M184.3 72.3l2.3 2.3M193.4 81.4l2.3 2.3M184.3 83.7l2.3-2.3M193.4 74.6l2.3-2.3"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
