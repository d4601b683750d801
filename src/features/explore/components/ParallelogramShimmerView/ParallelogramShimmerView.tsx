import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  PlatformAwareFontFamily,
  PlatformAwareFontSize,
  PlatformAwareFontWeights,
} from '@/components/TextStyles';
import { useParallelogramShimmerView } from './useParallelogramShimmerView';

export interface ParallelogramShimmerViewProps {
  text: string;
  boxColor: string;
  shimmerColor: string;
  textColor: string;
  /** Milliseconds of one sweep; 0 or none means 1200. */
  delay?: number;
}

/** A small tag across which a slanted band keeps sliding from left to right, to draw the eye. */
export function ParallelogramShimmerView({
  text,
  boxColor,
  shimmerColor,
  textColor,
  delay,
}: ParallelogramShimmerViewProps) {
  const { boxWidth, position, onTextLayout } = useParallelogramShimmerView(delay);
  return (
    <View
      style={[
        ParallelogramShimmerStyles.box,
        { backgroundColor: boxColor },
        boxWidth > 0 && { width: boxWidth },
      ]}
      testID="parallelogram-shimmer"
    >
      {boxWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            ParallelogramShimmerStyles.band,
            { width: boxWidth, transform: [{ translateX: position }] },
          ]}
        >
          <Svg width={16} height={32} viewBox="0 0 16 32">
            <Path d="M8 0H16L8 32H0Z" fill={shimmerColor} />
          </Svg>
        </Animated.View>
      ) : null}
      <Text
        onLayout={onTextLayout}
        style={[ParallelogramShimmerStyles.text, { color: textColor }]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </View>
  );
}

export const ParallelogramShimmerStyles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden', justifyContent: 'center', alignSelf: 'flex-start' },
  band: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  text: {
    // Laid out at its own width, not stretched to the box: the box is set from this width, so a
    // stretched text would grow the box by its extra point at every layout, without end.
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontFamily: PlatformAwareFontFamily('Medium'),
    fontWeight: PlatformAwareFontWeights.FW500,
    fontSize: PlatformAwareFontSize.FS12,
  },
});
