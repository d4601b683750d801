import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import type { StyleConnector } from '../StyleProvider';

export interface ZvCoreSpinnerProps {
  radius?: number;
  thickness?: number;
  /** Leaves sizing to the parent instead of reserving the ring's box with padding. */
  disableContainerSizing?: boolean;
  /** One turn, in milliseconds. */
  durationInMills?: number;
  outerCircleBackgroundColor?: string;
  innerCircleColor?: string;
  outerCircleActiveColor?: string;
  styleConnector?: StyleConnector;
  testID?: string;
}

/** A turning ring: a track in the outer colour with one quarter in the active colour. */
export function ZvCoreSpinner({
  radius = 12,
  thickness = 2,
  disableContainerSizing = false,
  durationInMills = 1000,
  outerCircleBackgroundColor = '',
  innerCircleColor = 'transparent',
  outerCircleActiveColor = '#FFFFFF',
  testID = 'zv-core-spinner',
}: ZvCoreSpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: durationInMills,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, durationInMills]);
  const size = radius * 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const track = outerCircleBackgroundColor || 'transparent';
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={disableContainerSizing ? undefined : { padding: thickness }}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: radius,
          borderWidth: thickness,
          borderColor: track,
          borderTopColor: outerCircleActiveColor,
          backgroundColor: innerCircleColor,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
