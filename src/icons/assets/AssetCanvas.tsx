import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { DrawingProps } from '../types';

/** The grey the icon view uses when a screen gives no colour. */
export const ASSET_DEFAULT_COLOR = '#677489';

/** Round-capped outline in one colour, the look every line icon shares. */
export function outline(color: string, strokeWidth = 1.5) {
  return { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

/** A line icon's canvas: drawn on a 24-unit grid and scaled to the size the screen asks for. */
export function AssetCanvas({
  width = 24,
  height = 24,
  testID,
  children,
}: Pick<DrawingProps, 'width' | 'height' | 'testID'> & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}
