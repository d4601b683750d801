import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BasedShimmerPlaceholder } from './BasedShimmerPlaceholder';
import { useShimmerPlaceholder } from './useShimmerPlaceholder';

export interface ShimmerPlaceholderProps {
  /** The real content is ready: it shows and the shimmer stops. */
  visible?: boolean;
  width?: number;
  height?: number;
  /** The first is also the box's own colour. */
  shimmerColors?: readonly [string, string, ...string[]];
  location?: readonly [number, number, ...number[]];
  /** The band's width as a share of `width`. */
  shimmerWidthPercent?: number;
  isReversed?: boolean;
  stopAutoRun?: boolean;
  /** Milliseconds before each pass. */
  delay?: number;
  /** Milliseconds of one pass. */
  duration?: number;
  /** Work deferred until interactions end waits for the sweep. */
  isInteraction?: boolean;
  style?: StyleProp<ViewStyle>;
  shimmerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const SHIMMER_COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'] as const;
export const SHIMMER_LOCATION = [0.3, 0.5, 0.7] as const;

/** A grey box with a sweeping band in the size of the content it stands for, until `visible`. */
export const ShimmerPlaceholder = memo(function ShimmerPlaceholder({
  visible = false,
  width = 200,
  height = 15,
  shimmerColors = SHIMMER_COLORS,
  location = SHIMMER_LOCATION,
  shimmerWidthPercent = 1,
  isReversed = false,
  stopAutoRun = false,
  delay = 0,
  duration = 1000,
  isInteraction = true,
  style,
  shimmerStyle,
  contentStyle,
  children,
}: ShimmerPlaceholderProps) {
  const { beginShimmerPosition, getAnimated } = useShimmerPlaceholder({ delay, duration, isInteraction });
  return (
    <BasedShimmerPlaceholder
      animatedValue={getAnimated()}
      beginShimmerPosition={beginShimmerPosition}
      visible={visible}
      width={width}
      height={height}
      shimmerColors={shimmerColors}
      location={location}
      shimmerWidthPercent={shimmerWidthPercent}
      isReversed={isReversed}
      stopAutoRun={stopAutoRun}
      style={style}
      shimmerStyle={shimmerStyle}
      contentStyle={contentStyle}
    >
      {children}
    </BasedShimmerPlaceholder>
  );
});
