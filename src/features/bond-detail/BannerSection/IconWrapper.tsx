/*
 * Gives an icon a fixed layout box that may differ from the drawing's own size, and hides it from
 * assistive technology, so the control around it must carry the label.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { DrawingProps } from '@/icons';

export interface IconWrapperProps {
  Icon: ComponentType<DrawingProps>;
  width?: number;
  height?: number;
  /**
   * With the defaults a 20 by 20 drawing is centred in a 16 by 16 box, so the layout reserves less
   * room than the drawing measures.
   */
  containerWidth?: number;
  containerHeight?: number;
  color?: string;
  fillColor?: string;
}

/** A drawing of `width` by `height` centred in a box of its own size. */
export function IconWrapper({
  Icon,
  width = 20,
  height = 20,
  containerWidth = 16,
  containerHeight = 16,
  color = '#000000',
  fillColor,
}: IconWrapperProps) {
  return (
    <View
      style={{
        width: containerWidth,
        height: containerHeight,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      aria-hidden
    >
      <Icon width={width} height={height} color={color} fillColor={fillColor} />
    </View>
  );
}
