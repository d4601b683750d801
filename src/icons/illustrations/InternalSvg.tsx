import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { DocumentSheets, Sparkle } from './illustrationParts';

/**
 * Two tilted sheets with a red alert disc: a user who may not invest. The artwork keeps its own
 * units; a size given to it only sets the canvas.
 */
export default function InternalSvg({ fillColor: _secondColour, ...canvasProps }: DrawingProps) {
  return (
    <Svg width={128} height={134} fill="none" {...canvasProps}>
      <DocumentSheets />
      <Sparkle x={112} y={20} />
      <Sparkle x={18} y={30} scale={0.7} />
      <Sparkle x={116} y={100} scale={0.8} />
      <Circle cx={35.5} cy={107.5} r={24.5} fill="#213056" opacity={0.46} />
      <Circle cx={32} cy={104} r={24.5} fill="#fff" stroke="#1E2D49" />
      <Circle cx={32} cy={104} r={19.9} fill="#CD3546" />
      <Path d="M32 93v12" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={32} cy={113} r={2} fill="#fff" />
    </Svg>
  );
}
