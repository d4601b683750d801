import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

const SPARKLE = 'M0-5C.6-1.2 1.2-.6 5 0 1.2.6.6 1.2 0 5-.6 1.2-1.2.6-5 0-1.2-.6-.6-1.2 0-5Z';

/**
 * Two tilted sheets with a red alert disc: a user who may not invest. The artwork keeps its own
 * units; a size given to it only sets the canvas.
 */
export default function InternalSvg({ fillColor: _secondColour, ...canvasProps }: DrawingProps) {
  return (
    <Svg width={128} height={134} fill="none" {...canvasProps}>
      <Rect
        x={44}
        y={14}
        width={60}
        height={80}
        rx={6}
        fill="#213056"
        opacity={0.46}
        transform="rotate(12 74 54)"
      />
      <Rect x={40} y={10} width={60} height={80} rx={6} fill="#BCC7D7" transform="rotate(12 70 50)" />
      <G transform="rotate(-15 62 62)">
        <Rect x={34} y={24} width={58} height={78} rx={6} fill="#ECEFF4" stroke="#95A7C1" />
        {[40, 50, 60, 70, 80].map((y) => (
          <Rect key={y} x={42} y={y} width={y === 80 ? 24 : 40} height={4} rx={2} fill="#fff" />
        ))}
        <Path d="M80 24h12v12l-12-12Z" fill="#213056" opacity={0.28} />
        <Path d="M80 24v12h12" fill="#fff" stroke="#95A7C1" strokeLinejoin="round" />
      </G>
      <G transform="translate(112 20)">
        <Path d={SPARKLE} fill="#D8DFE8" />
      </G>
      <G transform="translate(18 30) scale(.7)">
        <Path d={SPARKLE} fill="#D8DFE8" />
      </G>
      <G transform="translate(116 100) scale(.8)">
        <Path d={SPARKLE} fill="#D8DFE8" />
      </G>
      <Circle cx={35} cy={107} r={24.5} fill="#213056" opacity={0.46} />
      <Circle cx={32} cy={104} r={24.5} fill="#fff" stroke="#1E2D49" />
      <Circle cx={32} cy={104} r={19.9} fill="#CD3546" />
      <Path d="M32 93v12" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={32} cy={113} r={2} fill="#fff" />
    </Svg>
  );
}
