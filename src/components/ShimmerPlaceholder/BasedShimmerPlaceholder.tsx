/*
 * Covers content with a shimmer until `visible` turns true. The hook turns the animation and its
 * position value into a horizontal offset, which moves a gradient band across a layer filled with
 * the first colour. When `visible` flips, the layer is unmounted and the box gives up its fixed
 * size, while the children keep their place in the tree and so keep their state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBasedShimmerPlaceholder } from './useBasedShimmerPlaceholder';

export interface BasedShimmerPlaceholderProps {
  animatedValue: Animated.CompositeAnimation;
  beginShimmerPosition: Animated.Value;
  visible: boolean;
  width: number;
  height: number;
  /**
   * Paired with `location` entry by entry, so both need the same length; the types only guarantee
   * at least two of each.
   */
  shimmerColors: readonly [string, string, ...string[]];
  location: readonly [number, number, ...number[]];
  /**
   * A fraction, not a figure out of 100: 0.5 with a `width` of 200 gives a gradient 100 wide.
   */
  shimmerWidthPercent: number;
  isReversed: boolean;
  stopAutoRun: boolean;
  style?: StyleProp<ViewStyle>;
  shimmerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const HIDDEN = { width: 0, height: 0, opacity: 0 } as const;

/** The grey box with its sweeping band, and the content mounted beneath it until it is ready. */
export function BasedShimmerPlaceholder({
  animatedValue,
  beginShimmerPosition,
  visible,
  width,
  height,
  shimmerColors,
  location,
  shimmerWidthPercent,
  isReversed,
  stopAutoRun,
  style,
  shimmerStyle,
  contentStyle,
  children,
}: BasedShimmerPlaceholderProps) {
  // Called whether or not the content is visible, since hooks must run in the same order on each
  // render; `visible` is passed in instead.
  const linearTranslate = useBasedShimmerPlaceholder({
    animatedValue,
    beginShimmerPosition,
    width,
    visible,
    isReversed,
    stopAutoRun,
  });

  // Order matters in the style array: `style` comes last and can override the fixed size. Once
  // visible, the size and `shimmerStyle` drop out, leaving the content and `style` to set the
  // dimensions.
  return (
    <View
      style={[!visible && { height, width }, styles.clip, !visible && shimmerStyle, style]}
      aria-busy={!visible}
      testID={visible ? 'shimmer-content-shown' : 'shimmer-placeholder'}
    >
      {/* Always mounted, so pictures and data inside load while the shimmer runs. */}
      <View style={visible ? contentStyle : HIDDEN} testID="shimmer-content">
        {children}
      </View>
      {visible ? null : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: shimmerColors[0] }]} testID="shimmer-layer">
          <Animated.View
            style={[styles.fill, { transform: [{ translateX: linearTranslate }] }]}
            testID="shimmer-band"
          >
            <LinearGradient
              colors={shimmerColors}
              locations={location}
              start={{ x: -1, y: 0.5 }}
              end={{ x: 2, y: 0.5 }}
              style={[styles.fill, { width: width * shimmerWidthPercent }]}
            />
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
});
