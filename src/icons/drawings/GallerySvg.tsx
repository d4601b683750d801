/*
 * Chooses between two separate drawings by the requested size and passes all props on. Both stroke
 * frame, sun and hill in one colour and share the same default, but each has its own view box and
 * coordinates.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * Shared by every shape in both drawings; spread after the colour, which it does not contain.
 */
const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function GallerySvg_20_20({ width, height, color = '#EE6047', testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Rect x={1.5} y={1.5} width={17} height={17} rx={3} stroke={color} {...stroke} />
      <Circle cx={7} cy={7} r={1.75} stroke={color} {...stroke} />
      <Path d="M18.5 13 14 8.5 4 18.5" stroke={color} {...stroke} />
    </Svg>
  );
}

function GallerySvg_24_24({ width, height, color = '#EE6047', testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={2} y={2} width={20} height={20} rx={4} stroke={color} {...stroke} />
      <Circle cx={8.5} cy={8.5} r={2} stroke={color} {...stroke} />
      <Path d="M22 15.5 16.5 10 4.5 22" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A picture frame, drawn for the text sizes "20" by "20" and "24" by "24" only. */
function GallerySvg(props: DrawingProps) {
  // Both sides must match as strings; "20" by "24" falls through to null and draws nothing.
  if (props.height === '20' && props.width === '20') return <GallerySvg_20_20 {...props} />;
  if (props.height === '24' && props.width === '24') return <GallerySvg_24_24 {...props} />;
  return null;
}

/**
 * Skips a new render while the props stay shallowly equal.
 */
export default memo(GallerySvg);
