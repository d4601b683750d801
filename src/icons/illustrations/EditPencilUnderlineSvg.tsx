import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

const stroke = {
  stroke: '#018E43',
  strokeWidth: 1.3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A green pencil above a short underline; the artwork fills a 20 by 20 canvas. */
export default function EditPencilUnderlineSvg({ fillColor: _secondColour, ...canvasProps }: DrawingProps) {
  return (
    <Svg width={20} height={20} fill="none" {...canvasProps}>
      <Path d="M3 15.5 3.7 12l8.6-8.6 2.8 2.8L6.5 14.8 3 15.5Z" {...stroke} />
      <Path d="m10.8 4.9 2.8 2.8" {...stroke} />
      <Path d="M11 17.5h6" {...stroke} />
    </Svg>
  );
}
