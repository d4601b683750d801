/*
 * Picks one of two separate camera drawings by the requested size and hands it all props
 * unchanged. Each drawing has its own view box and coordinates, so a change to one does not reach
 * the other.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * Line style shared by both drawings; the colour is given per shape.
 */
const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The small dot takes the main colour here; a second colour is ignored.
 */
function CameraSvg_20_19({ width, height, color = '', testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none" testID={testID}>
      <Path
        d="M1 6.5a2 2 0 0 1 2-2h2.2l1.5-2.5h6.6l1.5 2.5H17a2 2 0 0 1 2 2V16a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6.5Z"
        stroke={color}
        {...stroke}
      />
      <Circle cx={10} cy={11} r={3.5} stroke={color} {...stroke} />
      <Circle cx={15.5} cy={7.5} r={0.9} fill={color} />
    </Svg>
  );
}

/**
 * Unlike the smaller drawing, this one fills the dot with the second colour.
 */
function CameraSvg_24_24({ width, height, color = '', fillColor = '', testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M2 8a2 2 0 0 1 2-2h2.6l1.8-3h7.2l1.8 3H20a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8Z"
        stroke={color}
        {...stroke}
      />
      <Circle cx={12} cy={13} r={4} stroke={color} {...stroke} />
      <Circle cx={18.5} cy={9.5} r={1} fill={fillColor} />
    </Svg>
  );
}

/**
 * Drawn for exactly two sizes, given as text; anything else (a number included) draws nothing, so a
 * caller that keeps its size as a number turns it into text first.
 */
function CameraSvg(props: DrawingProps) {
  // Strict comparison: "20" by "19" matches, 20 by 19 does not.
  if (props.height === '19' && props.width === '20') return <CameraSvg_20_19 {...props} />;
  if (props.height === '24' && props.width === '24') return <CameraSvg_24_24 {...props} />;
  return null;
}

export default memo(CameraSvg);
