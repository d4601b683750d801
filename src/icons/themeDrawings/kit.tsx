import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface StrokeOptions {
  size?: number;
  width?: number;
  height?: number;
  viewBox?: string;
  strokeWidth?: number;
  fill?: string;
}

/** An outline drawing of one or more path strokes in one colour, on a 24-unit view box by default. */
export function outline(
  paths: string | readonly string[],
  color: string,
  options: StrokeOptions = {},
): ReactElement {
  const {
    size = 24,
    width = size,
    height = size,
    viewBox = '0 0 24 24',
    strokeWidth = 1.5,
    fill = 'none',
  } = options;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {(typeof paths === 'string' ? [paths] : paths).map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill={fill}
        />
      ))}
    </Svg>
  );
}

/** A solid drawing of filled paths in one colour. */
export function solid(
  paths: string | readonly string[],
  color: string,
  options: StrokeOptions = {},
): ReactElement {
  const { size = 24, width = size, height = size, viewBox = '0 0 24 24' } = options;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {(typeof paths === 'string' ? [paths] : paths).map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

/** A round status mark: a circle outline with a sign inside it. */
export function circleMark(sign: string, color: string, size: number, filled = false): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill={filled ? color : 'none'} />
      <Path
        d={sign}
        stroke={filled ? '#FFFFFF' : color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Signs drawn inside a 24-unit circle.
export const SIGN = {
  tick: 'M7.5 12.5l3 3 6-6.5',
  exclamation: 'M12 7v6M12 16.5v.5',
  clock: 'M12 7v5l3.5 2',
  cross: 'M9 9l6 6M15 9l-6 6',
  dots: 'M8 12h.01M12 12h.01M16 12h.01',
  arrowRight: 'M8 12h8M13 8.5l3.5 3.5-3.5 3.5',
} as const;
