import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

const SPARKLE = 'M0-4C.5-1 1-.5 4 0 1 .5.5 1 0 4-.5 1-1 .5-4 0-1-.5-.5-1 0-4Z';

/**
 * A torn sheet, a warning triangle and a row of cylinders: a submission that failed. The artwork
 * keeps its own units; a size given to it only sets the canvas.
 */
export default function SubmissionFailed({ fillColor: _secondColour, ...canvasProps }: DrawingProps) {
  return (
    <Svg width={248} height={120} fill="none" {...canvasProps}>
      <Circle cx={40} cy={22} r={4} stroke="#D8DFE8" strokeWidth={0.686} />
      <Path d="M50 70h50v36H50l6-8-6-8 6-10-6-10Z" fill="#213056" opacity={0.46} transform="translate(3 3)" />
      <Path d="M50 70h50v36H50l6-8-6-8 6-10-6-10Z" fill="#D8DFE8" />
      <Rect x={89.682} y={17.053} width={102.945} height={102.947} rx={16} fill="#F3F6FA" />
      <Path d="M50 24h50v40H50l6-8-6-8 6-12-6-12Z" fill="#D8DFE8" />
      <Rect x={40} y={60} width={10} height={8} fill="#fff" stroke="#D8DFE8" transform="rotate(-20 45 64)" />
      <Rect x={62} y={80} width={30} height={3} rx={1.5} fill="#fff" />
      <Rect x={62} y={88} width={20} height={3} rx={1.5} fill="#fff" />
      <Path
        d="M115 22a6 6 0 0 1 10.4 0l34 59a6 6 0 0 1-5.2 9H86a6 6 0 0 1-5.2-9l34-59Z"
        fill="#DCDC5B"
        stroke="#1E2D49"
        strokeWidth={2}
      />
      <Path
        d="M117.6 32a3 3 0 0 1 5.2 0l28 48.5a3 3 0 0 1-2.6 4.5h-56a3 3 0 0 1-2.6-4.5l28-48.5Z"
        fill="#fff"
        stroke="#95A7C1"
      />
      <Path d="M120.2 60 151 80.5a3 3 0 0 1-2.6 4.5h-28.2V60Z" fill="#213056" opacity={0.46} />
      <Path d="M116.7 44h7l-1.8 22h-3.4l-1.8-22Z" fill="#5E79A0" />
      <Circle cx={120.2} cy={73} r={3.4} fill="#5E79A0" />
      {[
        [30, 48],
        [70, 12],
        [178, 12],
        [236, 40],
        [20, 96],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`} transform={`translate(${x} ${y})`}>
          <Path d={SPARKLE} fill="#D8DFE8" />
        </G>
      ))}
      <Circle cx={200} cy={20} r={3} stroke="#D8DFE8" strokeWidth={0.686} />
      <Circle cx={228} cy={104} r={3} stroke="#D8DFE8" strokeWidth={0.686} />
      <Rect x={160} y={96} width={14} height={10} rx={5} fill="#5E79A0" stroke="#5E79A0" />
      <Rect x={168} y={88} width={22} height={18} rx={9} fill="#95A7C1" stroke="#5E79A0" />
      <Rect x={190} y={76} width={40} height={30} rx={15} fill="#5E79A0" stroke="#5E79A0" />
      <Rect x={184} y={80} width={40} height={26} rx={13} fill="#D8DFE8" stroke="#5E79A0" />
      {[211, 224].map((cx) => (
        <G key={cx}>
          <Ellipse
            cx={cx}
            cy={cx === 211 ? 93 : 91}
            rx={7}
            ry={cx === 211 ? 13 : 15}
            fill="#fff"
            stroke="#5E79A0"
          />
          <Ellipse cx={cx} cy={cx === 211 ? 93 : 91} rx={3.5} ry={6.5} stroke="#5E79A0" strokeWidth={2} />
          <Ellipse cx={cx + 1} cy={cx === 211 ? 94 : 92} rx={7} ry={13} fill="#213056" opacity={0.15} />
        </G>
      ))}
      <Path
        d="M188 74l3 4 1-6 2 6 4-3-3 5 5 1-5 1 3 4-4-2"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
