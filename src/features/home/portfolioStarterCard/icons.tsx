import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface CardIconProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  color?: string;
  width?: number;
  height?: number;
}

const DEFAULT_COLOR = '#9AA5B8';

const outline = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A circle with an exclamation mark: something still to do. */
export function InfoCircleSVG({
  style,
  testID,
  color = DEFAULT_COLOR,
  width = 24,
  height = 24,
}: CardIconProps) {
  const o = outline(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID} aria-hidden>
      <Circle cx={12} cy={12} r={9.25} {...o} />
      <Path d="M12 7.5v5.5" {...o} />
      <Path d="M12 16.4v.1" {...o} strokeWidth={2} />
    </Svg>
  );
}

/** A scalloped seal with a percent mark: a discount. */
export function DiscountSVG({
  style,
  testID,
  color = DEFAULT_COLOR,
  width = 24,
  height = 24,
}: CardIconProps) {
  const o = outline(color);
  // Twelve scallops round the centre, each a small arc between two points of a circle of radius 9.
  const points = Array.from({ length: 12 }, (_, i) => {
    const angle = (Math.PI * 2 * i) / 12;
    return `${(12 + 9 * Math.cos(angle)).toFixed(2)} ${(12 + 9 * Math.sin(angle)).toFixed(2)}`;
  });
  const seal = `M${points[0]} ${points
    .slice(1)
    .concat(points[0]!)
    .map((point) => `A2.4 2.4 0 0 1 ${point}`)
    .join(' ')}Z`;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID} aria-hidden>
      <Path d={seal} {...o} />
      <Path d="M9 15l6-6" {...o} />
      <Circle cx={9.5} cy={9.5} r={0.6} {...o} />
      <Circle cx={14.5} cy={14.5} r={0.6} {...o} />
    </Svg>
  );
}
